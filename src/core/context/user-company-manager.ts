import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, forkJoin, of, switchMap, take } from 'rxjs';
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

  /** Replays the last current company to every subscriber. */
  readonly currentCompany: Observable<CompanyRecord> = this.current.asObservable();

  constructor() {
    const company = this.context.company;
    if (company !== undefined) {
      this.sysMan.companyInfo(company).subscribe((record) => {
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

  /** The companies of the user's relations, asked for together and listed in relation order. */
  availableCompanies(user: number, apptype: number): Observable<(CompanyRecord | undefined)[]> {
    return this.main.queryRoles(user, apptype).pipe(
      take(1),
      switchMap((relations) => {
        if (!Array.isArray(relations)) {
          throw new Error('no company relations');
        }
        return relations.length ? forkJoin(relations.map((r: UserCompanyRel) => this.company(r))) : of([]);
      }),
    );
  }

  private company(relation: UserCompanyRel): Observable<CompanyRecord | undefined> {
    return this.sysMan.companyInfo(relation.company).pipe(take(1));
  }
}
