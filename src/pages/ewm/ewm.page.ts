/*
 * Builds one picture address from the edition's name when the popover is created, and uses it for
 * both the small picture and the full-screen viewer.
 */
import { Component, inject } from '@angular/core';
import { ImageViewerAdapter } from '../../core/native/image-viewer.adapter';
import { ProConfig } from '../../core/pro-config';

/** The edition's QR code picture in a popover; a tap shows it full screen. */
@Component({
  selector: 'page-ewm',
  template: `<img class="ewm" [src]="ewmUrl" alt="" (click)="showFull()" />`,
  styles: [
    `
      :host {
        display: block;
        padding: 12px;
        background: #fff;
      }
      .ewm {
        display: block;
        width: 100%;
        height: auto;
      }
    `,
  ],
  standalone: false,
})
export class EwmPage {
  /**
   * Without an edition name the address ends in "/_ewm.png", not "undefined_ewm.png".
   */
  readonly ewmUrl = `assets/imgs/logo/${ProConfig.name ?? ''}_ewm.png`;

  private readonly imageViewer = inject(ImageViewerAdapter);

  showFull(): void {
    void this.imageViewer.show(this.ewmUrl, 'APP二维码');
  }
}
