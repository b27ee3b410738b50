import { TestBed } from '@angular/core/testing';
import { CookieService } from 'ngx-cookie-service';
import { NEVER, Observable, of, throwError } from 'rxjs';
import { AppReload } from '../native/app-reload';
import { PageNavigator } from '../navigation/page-navigator';
import { MainService } from '../user/main.service';
import { LOGOUT_TIMEOUT_MS, SignOut } from './sign-out';
import { SESSION_COOKIE_SETTINGS } from './session-cookies';

describe('SignOut', () => {
  const setup = (logout: Observable<boolean>) => {
    const steps: string[] = [];
    const cookies = { delete: vi.fn(() => steps.push('cookie')) };
    TestBed.configureTestingModule({
      providers: [
        { provide: MainService, useValue: { logout: () => logout } },
        { provide: CookieService, useValue: cookies },
        { provide: SESSION_COOKIE_SETTINGS, useValue: { domain: 'app.example', secure: true } },
        { provide: PageNavigator, useValue: { setRoot: vi.fn(async () => steps.push('login') > 0) } },
        { provide: AppReload, useValue: { reload: () => steps.push('reload') } },
      ],
    });
    localStorage.setItem('sk', 'key-1');
    localStorage.setItem('user_name', 'demo');
    return { signOut: TestBed.inject(SignOut), steps, cookies };
  };

  it.each<[string, Observable<boolean>]>([
    ['a true reply', of(true)],
    ['a false reply', of(false)],
    ['a failed request', throwError(() => new Error('offline'))],
  ])('ends the session on the phone after %s', async (_, reply) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { signOut, steps, cookies } = setup(reply);
    await signOut.signOut();
    expect(localStorage.getItem('sk')).toBeNull();
    expect(localStorage.getItem('user_name')).toBe('demo');
    expect(cookies.delete).toHaveBeenCalledWith('sk', '/', 'app.example', true, 'Lax');
    expect(steps).toEqual(['cookie', 'login', 'reload']);
  });

  it('gives a hanging logout request its time-out, then ends the session all the same', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { signOut, steps } = setup(NEVER);
    const done = signOut.signOut();
    await vi.advanceTimersByTimeAsync(LOGOUT_TIMEOUT_MS - 1);
    expect(steps).toEqual([]);
    expect(localStorage.getItem('sk')).toBe('key-1');
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(steps).toEqual(['cookie', 'login', 'reload']);
    expect(localStorage.getItem('sk')).toBeNull();
  });
});
