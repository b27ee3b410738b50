import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ProConfig } from '../../core/pro-config';

/** The upload settings of the storage library (its `putExtra`). */
export interface UploadExtra {
  fname: string;
  customVars?: Record<string, string>;
  /** One content type. */
  mimeType?: string;
}

/** The upload configuration of the storage library. */
export interface UploadConfig {
  useCdnDomain: boolean;
  region: string;
  uphost?: string;
  upprotocol?: 'http' | 'https';
  forceDirect?: boolean;
  disableStatisticsReport?: boolean;
}

/** One event of an upload: progress (ignored by callers), then completion with the service's answer. */
export type UploadEvent =
  | { kind: 'progress'; percent: number }
  | { kind: 'complete'; answer: { key?: unknown; hash?: unknown; [field: string]: unknown } };

/** What the app uses of the storage library: `upload` and its observer. */
export interface StorageLibrary {
  upload(
    file: File,
    key: string | null | undefined,
    token: string,
    putExtra?: Partial<UploadExtra>,
    config?: object,
  ): {
    subscribe(observer: {
      next?: (progress: { total: { percent: number } }) => void;
      error?: (error: unknown) => void;
      complete?: (answer: Record<string, unknown>) => void;
    }): { unsubscribe(): void };
  };
}

/** The library, loaded on first use so that only the feedback page brings it. */
export const STORAGE_LIBRARY = new InjectionToken<() => Promise<StorageLibrary>>('STORAGE_LIBRARY', {
  providedIn: 'root',
  factory: () => () => import('qiniu-js') as unknown as Promise<StorageLibrary>,
});

/** The storage region of the platform's bucket. */
export const STORAGE_REGION = 'z0';

/**
 * The edition's upload address, when it names one (relative to the app's own address):
 * the library then uploads there, over that address's protocol.
 */
export function editionUploadHost(base: string = location.href): Pick<UploadConfig, 'uphost' | 'upprotocol'> {
  const setting = ProConfig['uploadServer'];
  if (typeof setting !== 'string' || !setting) {
    return {};
  }
  const url = new URL(setting, base);
  const path = url.pathname.replace(/\/$/, '');
  return { uphost: url.host + path, upprotocol: url.protocol === 'https:' ? 'https' : 'http' };
}

/**
 * The object-storage upload (qiniu-js) as one typed stream: progress events, then one completion
 * event with the service's answer, or an error. Its statistics reporting is always off.
 */
@Injectable({ providedIn: 'root' })
export class ObjectStorageUpload {
  private readonly library = inject(STORAGE_LIBRARY);

  upload(
    file: Blob,
    key: string | null | undefined,
    token: string,
    putExtra: Partial<UploadExtra>,
    config: UploadConfig,
  ): Observable<UploadEvent> {
    return new Observable<UploadEvent>((subscriber) => {
      let subscription: { unsubscribe(): void } | undefined;
      let closed = false;
      this.library()
        .then((library) => {
          if (closed) {
            return;
          }
          const named =
            file instanceof File ? file : new File([file], putExtra.fname ?? '', { type: file.type });
          subscription = library
            .upload(named, key, token, putExtra, {
              ...config,
              ...editionUploadHost(),
              disableStatisticsReport: true,
            })
            .subscribe({
              next: (progress) =>
                subscriber.next({ kind: 'progress', percent: progress?.total?.percent ?? 0 }),
              error: (error) => subscriber.error(error),
              complete: (answer) => {
                subscriber.next({ kind: 'complete', answer: answer ?? {} });
                subscriber.complete();
              },
            });
        })
        .catch((error: unknown) => subscriber.error(error));
      return () => {
        closed = true;
        subscription?.unsubscribe();
      };
    });
  }
}
