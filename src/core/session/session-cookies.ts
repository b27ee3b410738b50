import { Injectable, InjectionToken, inject } from '@angular/core';
import { CookieService } from 'ngx-cookie-service';
import { StorageKeys } from '../storage/storage-keys';

/** Deployment settings of the session cookies. */
export interface SessionCookieSettings {
  /** Cookie domain of the API host; host-only when absent. */
  domain?: string;
  secure: boolean;
}

/** By default host-only, and secure whenever the app itself is served over https. */
export const SESSION_COOKIE_SETTINGS = new InjectionToken<SessionCookieSettings>('SESSION_COOKIE_SETTINGS', {
  providedIn: 'root',
  factory: () => ({ secure: location.protocol === 'https:' }),
});

/** The cookies "sk" and "app_id" that the platform reads beside the session header. */
@Injectable({ providedIn: 'root' })
export class SessionCookies {
  private readonly cookies = inject(CookieService);
  private readonly settings = inject(SESSION_COOKIE_SETTINGS);

  store(sessionKey: string, appId: string): void {
    const options = {
      path: '/',
      domain: this.settings.domain,
      secure: this.settings.secure,
      sameSite: 'Lax' as const,
    };
    this.cookies.set(StorageKeys.SK, sessionKey, options);
    this.cookies.set(StorageKeys.APP_ID, appId, options);
  }

  /** Removes the session cookie with the path and domain it was set with. */
  clearSessionKey(): void {
    this.cookies.delete(StorageKeys.SK, '/', this.settings.domain, this.settings.secure, 'Lax');
  }
}
