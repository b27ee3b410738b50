/*
 * Checks that a switch stores its two texts and reloads once, or does nothing at all. The reload
 * is a mock, so the test page stays, and the context is a plain object whose current company is
 * 11.
 */
import { TestBed } from '@angular/core/testing';
import { AppReload } from '../native/app-reload';
import { AppContext } from './app-context';
import { CompanySwitch } from './company-switch';

describe('CompanySwitch', () => {
  let reload: ReturnType<typeof vi.fn>;
  let companySwitch: CompanySwitch;

  beforeEach(() => {
    reload = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: AppReload, useValue: { reload } },
        { provide: AppContext, useValue: { company: 11 } },
      ],
    });
    companySwitch = TestBed.inject(CompanySwitch);
  });

  it('stores the company and the tab, then reloads', () => {
    expect(companySwitch.switchTo(12, 'MinePage')).toBe(true);
    expect(localStorage.getItem('company_id')).toBe('12');
    expect(localStorage.getItem('tab_restore')).toBe('MinePage');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The first four stop at the falsy check, "abc" becomes NaN, and 11 is already current.
  it.each([[''], [0], [null], [undefined], ['abc'], [11]])('changes nothing for %o', (company) => {
    expect(companySwitch.switchTo(company, 'MinePage')).toBe(false);
    expect(localStorage.length).toBe(0);
    expect(reload).not.toHaveBeenCalled();
  });
});
