import { Injectable, inject } from '@angular/core';
import {
  Observable,
  ReplaySubject,
  catchError,
  forkJoin,
  of,
  shareReplay,
  switchMap,
  take,
  throwError,
} from 'rxjs';
import { isCompanyId } from '../session/login-reply';
import { MainService } from '../user/main.service';
import { SysManService } from '../user/sys-man.service';
import { CompanyRecord, UserCompanyRel } from '../user/user.types';
import { AppContext } from './app-context';

/** The current company and the companies a user may switch between. */
@Injectable({ providedIn: 'root' })
export class UserCompanyManager {
  private readonly main = inject(MainService);
  private readonly sysMan = inject(SysManService);
  private readonly context = inject(AppContext);
  private readonly current = new ReplaySubject<CompanyRecord>(1);
  /** One request per company while it succeeds: the current company's record serves the list too. */
  private readonly records = new Map<number, Observable<CompanyRecord | undefined>>();

  /** Replays the last current company to every subscriber. */
  readonly currentCompany: Observable<CompanyRecord> = this.current.asObservable();

  constructor() {
    const company = this.context.company;
    if (company !== undefined) {
      this.record(company).subscribe((record) => {
        if (record) {
          this.setCurrentCompany(record);
        } else {
          console.error('未分配任何权限，请联系管理员。');
        }
      });
    } else {
      console.error('未分配任何权限，请联系管理员。');
    }
  }

  setCurrentCompany(record: CompanyRecord): void {
    this.current.next(record);
  }

  /**
   * The companies of the user's relations, asked for together and listed in relation order.
   * The relations are asked again, but the records of those start-up already received go out with
   * that request: over HTTP/1.1 a browser's six connections would otherwise take a round more.
   */
  availableCompanies(user: number, apptype: number): Observable<(CompanyRecord | undefined)[]> {
    return new Observable((subscriber) => {
      const subscription = this.main
        .queryRoles(user, apptype)
        .pipe(
          take(1),
          switchMap((relations) => {
            if (!Array.isArray(relations)) {
              throw new Error('no company relations');
            }
            return relations.length
              ? forkJoin(relations.map((r: UserCompanyRel) => this.record(r.company)))
              : of([]);
          }),
        )
        .subscribe(subscriber);
      if (user === this.context.user?.id && apptype === this.context.appId) {
        this.askHeldRecords();
      }
      return subscription;
    });
  }

  /** Starts the records of the relations start-up holds; the relations' answer decides which count. */
  private askHeldRecords(): void {
    for (const relation of this.context.userCompanyRels ?? []) {
      if (isCompanyId(relation?.company)) {
        // A failure here is left to the list, which asks that company again.
        this.record(relation.company).subscribe({ error: () => undefined });
      }
    }
  }

  private record(company: number): Observable<CompanyRecord | undefined> {
    let record = this.records.get(company);
    if (!record) {
      record = this.sysMan.companyInfo(company).pipe(
        take(1),
        catchError((error: unknown) => {
          this.records.delete(company);
          return throwError(() => error);
        }),
        shareReplay(1),
      );
      this.records.set(company, record);
    }
    return record;
  }
}
