import { NgModule } from '@angular/core';
import { EwmPage } from './ewm.page';

/** The QR code popover; the about page module imports it, so the popover needs no loading. */
@NgModule({
  declarations: [EwmPage],
  exports: [EwmPage],
})
export class EwmPageModule {
  static readonly page = EwmPage;
}
