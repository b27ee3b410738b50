import { Injectable } from '@angular/core';

/** A multipart upload of one file: field name, headers and extra form fields. */
export interface FileTransferOptions {
  fileKey: string;
  headers: Record<string, string>;
  params: Record<string, string>;
}

/** The answer of an upload: its status and body text. */
export interface FileTransferResult {
  responseCode: number;
  response: string;
}

/** One upload that can be aborted. */
export interface FileTransfer {
  upload(path: string, url: string, options: FileTransferOptions): Promise<FileTransferResult>;
  abort(): void;
}

/** A browser's file transfer: reads the file address, then posts it as multipart form data. */
class BrowserFileTransfer implements FileTransfer {
  private controller?: AbortController;

  async upload(path: string, url: string, options: FileTransferOptions): Promise<FileTransferResult> {
    this.controller = new AbortController();
    const { signal } = this.controller;
    const file = await (await fetch(path, { signal })).blob();
    const form = new FormData();
    for (const [name, value] of Object.entries(options.params)) {
      form.append(name, value);
    }
    form.append(options.fileKey, file);
    const reply = await fetch(url, { method: 'POST', body: form, headers: options.headers, signal });
    const response = await reply.text();
    if (!reply.ok) {
      throw Object.assign(new Error(`upload failed: ${reply.status}`), {
        responseCode: reply.status,
        response,
      });
    }
    return { responseCode: reply.status, response };
  }

  abort(): void {
    this.controller?.abort();
  }
}

/** Makes file-transfer objects; a native shell can replace the browser's one here. */
@Injectable({ providedIn: 'root' })
export class FileTransferAdapter {
  create(): FileTransfer {
    return new BrowserFileTransfer();
  }
}
