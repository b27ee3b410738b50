import { Injectable, inject } from '@angular/core';
import { AppReload } from '../native/app-reload';
import { StorageKeys } from '../storage/storage-keys';
import { AppContext } from './app-context';

/**
 * Switching company restarts the app: the chosen company and the tab to come back to are stored,
 * then the document reloads, so every service that held the old company's data starts again.
 */
@Injectable({ providedIn: 'root' })
export class CompanySwitch {
  private readonly context = inject(AppContext);
  private readonly appReload = inject(AppReload);

  /** Returns whether the app restarts; an empty id, 0 or the current company change nothing. */
  switchTo(company: number | string | null | undefined, returnTab: string): boolean {
    const id = Number(company);
    if (!company || !Number.isFinite(id) || id === 0 || id === this.context.company) {
      return false;
    }
    localStorage.setItem(StorageKeys.COMPANY_ID, String(id));
    localStorage.setItem(StorageKeys.TAB_RESTORE_KEY, returnTab);
    this.appReload.reload();
    return true;
  }
}
