import { Injectable, inject } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { AppReload } from '../native/app-reload';
import { PageNavigator } from '../navigation/page-navigator';
import { StorageKeys } from '../storage/storage-keys';
import { MainService } from '../user/main.service';
import { SessionCookies } from './session-cookies';

/** How long the server gets to end the session before the phone ends it anyway. */
export const LOGOUT_TIMEOUT_MS = 5000;

/**
 * Logout ends the session on this phone whatever the server answers: after the reply, a failure
 * or the time-out, the stored key and its cookie are gone and the app restarts on the login page.
 * The remembered account and digest stay, as the login page uses them.
 */
@Injectable({ providedIn: 'root' })
export class SignOut {
  private readonly main = inject(MainService);
  private readonly cookies = inject(SessionCookies);
  private readonly navigator = inject(PageNavigator);
  private readonly appReload = inject(AppReload);

  async signOut(): Promise<void> {
    try {
      await firstValueFrom(this.main.logout().pipe(timeout(LOGOUT_TIMEOUT_MS)));
    } catch (error) {
      console.error('logout', error);
    }
    localStorage.removeItem(StorageKeys.SK);
    this.cookies.clearSessionKey();
    void this.navigator.setRoot('LoginPage');
    this.appReload.reload();
  }
}
