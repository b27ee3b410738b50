/*
 * Drives the property page through its scan path with stubbed services and without rendering its
 * template. The stubbed read answers at once, while the company reply waits until the test sends
 * it, which makes the state between the two replies visible. The tests set `objInfo` and call
 * `ngOnInit` themselves, in that order, because no framework does it here. Every way of finding
 * nothing has to leave the view at its empty title.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { AppContext } from '../../core/context/app-context';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { CompanyRecord } from '../../core/user/user.types';
import { SysManService } from '../../core/user/sys-man.service';
import { DataSetService } from '../../services/dataset/dataset.service';
import { DevicePropertyPageModule } from './device-property.module';
import { DevicePropertyPage } from './device-property.page';

const RECORD = {
  id: 77,
  name: '1#进线柜断路器',
  company: 11,
  station: 101,
  station_name: '星河',
  workspace: 0,
};

/**
 * The default reply holds one row; a test passes another to take the failing or empty path.
 */
function setUp(reply: unknown = { success: true, data: [RECORD] }) {
  // A plain Subject keeps no value, so a company has to be sent after `ngOnInit` has subscribed;
  // sent earlier it would be lost.
  const company = new Subject<CompanyRecord | undefined>();
  const dataSets = { readRecorder: vi.fn(() => of(reply)) };
  const sysMan = { companyInfo: vi.fn(() => company) };
  TestBed.configureTestingModule({
    providers: [
      { provide: DataSetService, useValue: dataSets },
      { provide: SysManService, useValue: sysMan },
      { provide: AppContext, useValue: { user: { id: 1001, name: '演示用户' }, appId: 1 } },
      { provide: PageNavigator, useValue: { pop: vi.fn() } },
    ],
  });
  // The constructor's field initialisers call `inject`, which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new DevicePropertyPage());
  return { page, company, dataSets, sysMan };
}

describe('DevicePropertyPage opened by a scan', () => {
  it('is the page its module names', () => {
    expect(DevicePropertyPageModule.page).toBe(DevicePropertyPage);
  });

  // The page logs on opening and when no object is found; the spy keeps that out of the test
  // output and is undone after each test.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('reads the record, then the company, and only then shows the title and both tabs', () => {
    const { page, company, dataSets, sysMan } = setUp();
    page.objInfo = { objtype: 2, objid: 77 };
    page.ngOnInit();
    // The empty first argument is the table name: for a scan the type, 2, is passed as the last
    // argument instead.
    expect(dataSets.readRecorder).toHaveBeenCalledWith('', '*', 'id=77', 'id', 2);
    expect(sysMan.companyInfo).toHaveBeenCalledWith(11, 1);
    // The record has arrived by now, yet the view is untouched because the company is still
    // pending.
    expect(page.view).toEqual({ title: '' });
    company.next({ id: 11, name: '星河能源有限公司' });
    expect(page.view.title).toBe('1#进线柜断路器');
    expect(page.view.options?.context?.companyName).toBe('星河能源有限公司');
  });

  // Each row spoils one of the two numbers, as either alone must be enough to stop the read.
  it.each([
    ['no number for the id', { objtype: 2, objid: Number.NaN }],
    ['no number for the type', { objtype: Number.NaN, objid: 77 }],
  ])('with %s sends no read and shows two empty tabs', (_, objInfo) => {
    const { page, dataSets } = setUp();
    page.objInfo = objInfo;
    page.ngOnInit();
    expect(dataSets.readRecorder).not.toHaveBeenCalled();
    expect(page.view).toEqual({ title: '' });
  });

  // The failed reply carries a row on purpose: rows count only together with `success`.
  it.each([
    ['a failed reply', { success: false, data: [RECORD] }],
    ['no rows', { success: true, data: [] }],
  ])('after %s stays empty without asking for the company', (_, reply) => {
    const { page, sysMan } = setUp(reply);
    page.objInfo = { objtype: 2, objid: 77 };
    page.ngOnInit();
    expect(sysMan.companyInfo).not.toHaveBeenCalled();
    expect(page.view).toEqual({ title: '' });
  });

  // The record was found here, but without a company the pair is dropped and no half-filled view
  // appears.
  it('stays empty when the company record is empty', () => {
    const { page, company } = setUp();
    page.objInfo = { objtype: 2, objid: 77 };
    page.ngOnInit();
    company.next(undefined);
    expect(page.view).toEqual({ title: '' });
  });
});
