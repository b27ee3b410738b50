import { Component, Input, OnInit } from '@angular/core';
import { qrCodePng } from '../../core/qr/qr-code-image';

/** Width of the shown code in pixels. */
export const QR_VIEW_WIDTH = 300;

/** Parameters of the QR code viewer. */
export interface QrCodeParams {
  qrCode?: string;
}

/** A text as a large QR code picture. */
@Component({
  selector: 'page-qr-code',
  templateUrl: './qr-code.page.html',
  styleUrl: './qr-code.page.scss',
  standalone: false,
})
export class QrCodePage implements OnInit {
  @Input() qrCode?: string;

  readonly width = QR_VIEW_WIDTH;
  picture?: string;

  async ngOnInit(): Promise<void> {
    try {
      this.picture = await qrCodePng(this.qrCode, QR_VIEW_WIDTH);
    } catch (error) {
      // A text too long for any code: no picture.
      console.warn('QR code not drawn', error);
      this.picture = undefined;
    }
  }
}
