import { Component, inject } from '@angular/core';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { ProConfig } from '../../core/pro-config';
import { EwmPage } from '../ewm/ewm.page';

/** The edition's logo, name and version, with the feature introduction and the app's QR code. */
@Component({
  selector: 'page-about',
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
  standalone: false,
})
export class AboutPage {
  readonly appName = ProConfig.appName ?? '';
  readonly version = ProConfig.version ?? '';
  readonly logoUrl = `assets/imgs/logo/${ProConfig.name ?? ''}_logo.png`;
  logoMissing = false;

  private readonly navigator = inject(PageNavigator);

  /** The introduction replaces the tab shell and everything above it. */
  toActivity(): void {
    void this.navigator.setRoot('ActivityPage');
  }

  /** The QR popover opens from its class, placed at the tap, with nothing to load. */
  toEwm(event: Event): void {
    void this.navigator.presentPopover(EwmPage, {}, { cssClass: 'left', event });
  }
}
