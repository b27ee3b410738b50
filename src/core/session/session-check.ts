import { ErrorHandler, Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AppContext } from '../context/app-context';
import { describeError } from '../http/describe-error';
import { StorageKeys } from '../storage/storage-keys';
import { MainService } from '../user/main.service';
import { SysManService } from '../user/sys-man.service';
import { UserCompanyRel } from '../user/user.types';
import { isCompanyId } from './login-reply';

export type StartPage = 'LoginPage' | 'TabsPage';

/**
 * The page start-up will most likely open, known before anything is asked: without a stored key it
 * is certainly the login page, with one the tab shell unless the server refuses the key.
 */
export function likelyStartPage(): StartPage {
  return localStorage.getItem(StorageKeys.SK) ? 'TabsPage' : 'LoginPage';
}

/**
 * Chooses the first page from the stored session: a key the server still accepts, with its user
 * and a company relation, opens the tab shell; anything else the login page. Stored keys and
 * records are left as they are, so the next start tries again.
 */
@Injectable({ providedIn: 'root' })
export class SessionCheck {
  private readonly main = inject(MainService);
  private readonly sysMan = inject(SysManService);
  private readonly context = inject(AppContext);
  private readonly errorHandler = inject(ErrorHandler);

  async chooseStartPage(): Promise<StartPage> {
    if (likelyStartPage() === 'LoginPage') {
      return 'LoginPage';
    }
    try {
      return await this.restoreSession();
    } catch (error) {
      // The framework's handler gets a line that says what failed, not a bare response object.
      this.errorHandler.handleError(new Error(`session check failed: ${describeError(error)}`));
      return 'LoginPage';
    }
  }

  /** The three requests run one after the other. */
  private async restoreSession(): Promise<StartPage> {
    if (!(await firstValueFrom(this.main.isClientIdValid()))) {
      return 'LoginPage';
    }
    const user = await firstValueFrom(this.sysMan.getUserInfoByClientId());
    // A record without an id counts as empty: no context can be kept for it.
    if (user?.id === undefined || user.id === null) {
      return 'LoginPage';
    }
    this.context.user = user;
    const relations = await firstValueFrom(this.main.queryRoles(user.id, this.context.appId));
    const relation = chooseRelation(relations, storedNumber(StorageKeys.COMPANY_ID));
    if (!relation) {
      return 'LoginPage';
    }
    this.context.userCompanyRel = relation;
    this.context.userCompanyRels = relations;
    this.context.company = relation.company;
    localStorage.setItem(StorageKeys.COMPANY_ID, String(relation.company));
    this.context.station = storedNumber(StorageKeys.STATION_ID);
    return 'TabsPage';
  }
}

/** The relation of the stored company when that is above 0 and listed, else the first with a company. */
export function chooseRelation(
  relations: UserCompanyRel[] | null | undefined,
  storedCompany: number,
): UserCompanyRel | undefined {
  // A relation without a company cannot become the context's company; it is passed over.
  const usable = Array.isArray(relations) ? relations.filter((r) => isCompanyId(r?.company)) : [];
  if (!usable.length) {
    return undefined;
  }
  const stored = storedCompany > 0 ? usable.find((r) => r.company === storedCompany) : undefined;
  return stored ?? usable[0];
}

/** A decimal number stored as text; 0 when absent or not a number. */
function storedNumber(key: string): number {
  const value = parseInt(localStorage.getItem(key) ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}
