import { HttpBackend, HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { editionFileProblem } from './edition-file';
import { describeError } from './http/describe-error';
import { PlatformClient } from './platform-client/platform-client';
import { ProConfig, applyEditionConfig } from './pro-config';
import { showStartFailure } from './start-failure';

export const EDITION_CONFIG_PATH = 'assets/json/pro-config.json';

/**
 * Reads the edition file before any component exists, then starts the platform client without
 * waiting for it. While the file cannot be fetched or used, start-up stays here behind a message
 * with 重试 instead of leaving a white screen.
 */
export function loadEditionConfig(): Promise<void> {
  // HttpBackend skips interceptors: this plain GET must not carry the session header.
  const http = new HttpClient(inject(HttpBackend));
  const platformClient = inject(PlatformClient);
  return usableEditionFile(http).then((file) => {
    applyEditionConfig(file);
    platformClient.init(ProConfig.apiServer ?? '').catch((error: unknown) => {
      console.error('platform client init failed', error);
    });
  });
}

async function usableEditionFile(http: HttpClient): Promise<Record<string, unknown>> {
  for (;;) {
    try {
      const file = await firstValueFrom(http.get<unknown>(EDITION_CONFIG_PATH));
      const problem = editionFileProblem(file);
      if (!problem) {
        return file as Record<string, unknown>;
      }
      console.error('app start failed:', problem);
    } catch (error) {
      console.error('app start failed:', describeError(error));
    }
    await showStartFailure();
  }
}
