import { TestBed } from '@angular/core/testing';
import { lastValueFrom, toArray } from 'rxjs';
import { ProConfig } from '../../core/pro-config';
import {
  ObjectStorageUpload,
  STORAGE_LIBRARY,
  StorageLibrary,
  editionUploadHost,
} from './object-storage-upload';

type Observer = Parameters<ReturnType<StorageLibrary['upload']>['subscribe']>[0];

describe('ObjectStorageUpload', () => {
  let calls: unknown[][];
  let drive: (observer: Observer) => void;

  beforeEach(() => {
    calls = [];
    const library: StorageLibrary = {
      upload: (...args) => {
        calls.push(args);
        return {
          subscribe: (observer) => {
            drive(observer);
            return { unsubscribe: () => undefined };
          },
        };
      },
    };
    TestBed.configureTestingModule({
      providers: [{ provide: STORAGE_LIBRARY, useValue: async () => library }],
    });
    delete ProConfig.uploadServer;
  });

  const upload = () =>
    lastValueFrom(
      TestBed.inject(ObjectStorageUpload)
        .upload(
          new Blob(['x'], { type: 'image/jpeg' }),
          null,
          'ak:sig:policy',
          { fname: '', mimeType: 'image/jpeg' },
          {
            useCdnDomain: true,
            region: 'z0',
          },
        )
        .pipe(toArray()),
    );

  it('turns progress and completion into one typed stream, statistics off', async () => {
    drive = (observer) => {
      observer.next?.({ total: { percent: 40 } });
      observer.complete?.({ key: 'k1', hash: 'h' });
    };
    expect(await upload()).toEqual([
      { kind: 'progress', percent: 40 },
      { kind: 'complete', answer: { key: 'k1', hash: 'h' } },
    ]);
    const [file, key, token, extra, config] = calls[0] as [File, unknown, string, object, object];
    expect(file).toBeInstanceOf(File);
    expect(file.type).toBe('image/jpeg');
    expect([key, token, extra]).toEqual([null, 'ak:sig:policy', { fname: '', mimeType: 'image/jpeg' }]);
    expect(config).toEqual({ useCdnDomain: true, region: 'z0', disableStatisticsReport: true });
  });

  it('hands a completion without a key on as it came', async () => {
    drive = (observer) => observer.complete?.({ hash: 'h' });
    expect(await upload()).toEqual([{ kind: 'complete', answer: { hash: 'h' } }]);
  });

  it('fails the stream with the library error', async () => {
    drive = (observer) => observer.error?.(new Error('403'));
    await expect(upload()).rejects.toThrow('403');
  });

  it('uploads to the edition address over its protocol when there is one', async () => {
    ProConfig.uploadServer = '/storage-upload';
    expect(editionUploadHost('http://127.0.0.1:8100/index.html')).toEqual({
      uphost: '127.0.0.1:8100/storage-upload',
      upprotocol: 'http',
    });
    ProConfig.uploadServer = 'https://up.example.com/';
    expect(editionUploadHost('http://127.0.0.1:8100/')).toEqual({
      uphost: 'up.example.com',
      upprotocol: 'https',
    });
    delete ProConfig.uploadServer;
    expect(editionUploadHost()).toEqual({});
  });
});
