import { Pipe, PipeTransform } from '@angular/core';
import { qrCodePng } from '../../core/qr/qr-code-image';

/** A QR text to its PNG picture, for `[src]="text | qrImage | async"`. */
@Pipe({ name: 'qrImage', standalone: false })
export class QrImagePipe implements PipeTransform {
  transform(text: unknown): Promise<string | undefined> {
    return qrCodePng(typeof text === 'string' ? text : undefined, 128).catch((error: unknown) => {
      console.error('QrImagePipe', error);
      return undefined;
    });
  }
}
