import { HttpBackend, HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { PlatformClient } from './platform-client/platform-client';
import { ProConfig, applyEditionConfig } from './pro-config';

export const EDITION_CONFIG_PATH = 'assets/json/pro-config.json';

/**
 * Reads the edition file before any component exists, then starts the platform client without
 * waiting for it. A failed fetch rejects, so the app does not start.
 */
export function loadEditionConfig(): Promise<void> {
  // HttpBackend skips interceptors: this plain GET must not carry the session header.
  const http = new HttpClient(inject(HttpBackend));
  const platformClient = inject(PlatformClient);
  return firstValueFrom(http.get<Record<string, unknown>>(EDITION_CONFIG_PATH)).then((file) => {
    applyEditionConfig(file);
    platformClient.init(ProConfig.apiServer ?? '').catch((error: unknown) => {
      console.error('platform client init failed', error);
    });
  });
}
