import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { MainService } from '../user/main.service';
import { SysManService } from '../user/sys-man.service';
import { CompanyRecord, UserCompanyRel } from '../user/user.types';
import { AppContext } from './app-context';
import { UserCompanyManager } from './user-company-manager';

describe('UserCompanyManager', () => {
  let relations: Observable<UserCompanyRel[] | undefined>;
  let companies: Map<number, Observable<CompanyRecord | undefined>>;
  const companyInfo = vi.fn((company: number) => companies.get(company) ?? of(undefined));

  function create(company = 11): UserCompanyManager {
    TestBed.configureTestingModule({
      providers: [
        { provide: MainService, useValue: { queryRoles: () => relations } },
        { provide: SysManService, useValue: { companyInfo } },
      ],
    });
    const context = TestBed.inject(AppContext);
    context.user = { id: 7 };
    context.company = company;
    const manager = TestBed.inject(UserCompanyManager);
    companyInfo.mockClear();
    return manager;
  }

  beforeEach(() => {
    companies = new Map([[11, of({ id: 11, name: '星河' })]]);
  });

  it('makes the company of the context current at creation and replays it', () => {
    const manager = create(11);
    const seen: CompanyRecord[] = [];
    manager.currentCompany.subscribe((c) => seen.push(c));
    expect(seen).toEqual([{ id: 11, name: '星河' }]);
  });

  it('logs an error and makes nothing current when the company is unknown', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const manager = create(99);
    const seen: CompanyRecord[] = [];
    manager.currentCompany.subscribe((c) => seen.push(c));
    expect(error).toHaveBeenCalledWith('未分配任何权限，请联系管理员。');
    expect(seen).toEqual([]);
  });

  it('lists the companies in relation order, not in arrival order', () => {
    const seven = new Subject<CompanyRecord>();
    const three = new Subject<CompanyRecord>();
    companies.set(7, seven);
    companies.set(3, three);
    relations = of([
      { company: 7, permissions: [] },
      { company: 3, permissions: [] },
    ]);
    const seen: unknown[] = [];
    create()
      .availableCompanies(7, 1)
      .subscribe((list) => seen.push(list));
    expect(companyInfo.mock.calls).toEqual([[7], [3]]);
    three.next({ id: 3, name: 'c' });
    three.complete();
    expect(seen).toEqual([]);
    seven.next({ id: 7, name: 's' });
    seven.complete();
    expect(seen).toEqual([
      [
        { id: 7, name: 's' },
        { id: 3, name: 'c' },
      ],
    ]);
  });

  it('gives an empty list at once for no relations', () => {
    relations = of([]);
    const seen: unknown[] = [];
    create()
      .availableCompanies(7, 1)
      .subscribe((list) => seen.push(list));
    expect(seen).toEqual([[]]);
  });

  it.each([
    ['a missing relation list', () => of(undefined), () => of({ id: 1, name: 'x' })],
    [
      'a failed company request',
      () => of([{ company: 1, permissions: [] }]),
      () => throwError(() => new Error('x')),
    ],
  ])('fails for %s', (_name, roles, company) => {
    relations = roles();
    companies.set(1, company());
    let failed = false;
    create()
      .availableCompanies(7, 1)
      .subscribe({ error: () => (failed = true) });
    expect(failed).toBe(true);
  });
});
