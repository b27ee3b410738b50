/*
 * Drives the company manager with stubbed services whose answers each test chooses, while the
 * context is the real one. The manager asks for the current company's record as soon as it is
 * created, so the context is prepared before that. Later list requests share the records already
 * asked for, and the recorded calls show which companies were really requested. Subjects stand for
 * answers still on the way, which lets a test fix their order.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { MainService } from '../user/main.service';
import { SysManService } from '../user/sys-man.service';
import { CompanyRecord, UserCompanyRel } from '../user/user.types';
import { AppContext } from './app-context';
import { UserCompanyManager } from './user-company-manager';

describe('UserCompanyManager', () => {
  // Read when the list is subscribed to, so a test must assign it before that.
  let relations: Observable<UserCompanyRel[] | undefined>;
  let companies: Map<number, Observable<CompanyRecord | undefined>>;
  // Looks the company up at each call, so a test can change an answer between two requests; an
  // unlisted company answers undefined.
  const companyInfo = vi.fn((company: number) => companies.get(company) ?? of(undefined));

  // The user comes before the company because setting the company writes a record, which throws
  // without a user.
  function create(company = 11, held?: { company: number }[]): UserCompanyManager {
    TestBed.configureTestingModule({
      providers: [
        { provide: MainService, useValue: { queryRoles: () => relations } },
        { provide: SysManService, useValue: { companyInfo } },
      ],
    });
    const context = TestBed.inject(AppContext);
    context.user = { id: 7 };
    context.appId = 1;
    context.company = company;
    context.userCompanyRels = held;
    const manager = TestBed.inject(UserCompanyManager);
    // Forgets the request made by the constructor, so tests count only later ones; the stubbed
    // answers stay.
    companyInfo.mockClear();
    return manager;
  }

  const rel = (company: number) => ({ company, permissions: [] });

  beforeEach(() => {
    companies = new Map([[11, of({ id: 11, name: '星河' })]]);
  });

  // The record arrives during creation, before anyone subscribes, so only the replay can deliver
  // it.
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

  // Company 3 answers first, yet nothing is listed until 7 has answered too, and then 7 leads as
  // in the relations.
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

  // Companies 7 and 3 are asked before the relations answer. That answer names 3 and 5, so 3 is
  // reused, 5 is asked now and 7 is left out.
  it("asks the held relations' records with the relations; their answer decides the list", () => {
    const answer = new Subject<UserCompanyRel[]>();
    relations = answer;
    companies.set(3, of({ id: 3, name: 'c' }));
    companies.set(5, of({ id: 5, name: 'f' }));
    const seen: unknown[] = [];
    create(11, [rel(7), rel(3)])
      .availableCompanies(7, 1)
      .subscribe((list) => seen.push(list));
    expect(companyInfo.mock.calls).toEqual([[7], [3]]);
    answer.next([rel(3), rel(5)]);
    expect(companyInfo.mock.calls).toEqual([[7], [3], [5]]);
    expect(seen).toEqual([
      [
        { id: 3, name: 'c' },
        { id: 5, name: 'f' },
      ],
    ]);
  });

  // No new call is made because the manager keeps the record request of company 11 from its
  // creation.
  it('lists the current company with the record asked at creation', () => {
    relations = of([rel(11)]);
    const seen: unknown[] = [];
    create(11)
      .availableCompanies(7, 1)
      .subscribe((list) => seen.push(list));
    expect(companyInfo).not.toHaveBeenCalled();
    expect(seen).toEqual([[{ id: 11, name: '星河' }]]);
  });

  it.each([
    ['another user', 8, 1],
    ['another app type', 7, 2],
  ])('leaves the held relations alone for %s', (_name, user, apptype) => {
    // Never answers, so a company request could come only from the held relations.
    relations = new Subject<UserCompanyRel[]>();
    create(11, [rel(7)])
      .availableCompanies(user, apptype)
      .subscribe();
    expect(companyInfo).not.toHaveBeenCalled();
  });

  // A failed request is dropped from the kept ones. Company 7 is therefore asked twice, and the
  // second answer fills the list instead of the old error.
  it('asks a held record that failed again for the list', () => {
    const answer = new Subject<UserCompanyRel[]>();
    relations = answer;
    companies.set(
      7,
      throwError(() => new Error('x')),
    );
    const seen: unknown[] = [];
    create(11, [rel(7)])
      .availableCompanies(7, 1)
      .subscribe((list) => seen.push(list));
    companies.set(7, of({ id: 7, name: 's' }));
    answer.next([rel(7)]);
    expect(companyInfo.mock.calls).toEqual([[7], [7]]);
    expect(seen).toEqual([[{ id: 7, name: 's' }]]);
  });

  // RxJS forkJoin completes without a value for an empty array, so the manager has to emit the
  // empty list itself.
  it('gives an empty list at once for no relations', () => {
    relations = of([]);
    const seen: unknown[] = [];
    create()
      .availableCompanies(7, 1)
      .subscribe((list) => seen.push(list));
    expect(seen).toEqual([[]]);
  });

  // A missing list is an error rather than an empty list, and one failed record fails the whole
  // list.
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
