import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import { ToastrService, provideToastr } from 'ngx-toastr';

/** Notices through the toast library: one on screen at a time, no close button, 3000 ms. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  // The library is configured here rather than app-wide, so it loads with the first page that
  // shows its toasts instead of with the start-up bundle.
  private readonly toastr = createEnvironmentInjector(
    [provideToastr(), ToastrService],
    inject(EnvironmentInjector),
  ).get(ToastrService);

  constructor() {
    // Shared by every toast of the library; a second toast waits until the first has closed.
    Object.assign(this.toastr.toastrConfig, {
      maxOpened: 1,
      autoDismiss: false,
      closeButton: false,
      timeOut: 3000,
      positionClass: 'toast-bottom-center',
    });
  }

  success(message: string): void {
    this.toastr.success(message);
  }

  info(message: string): void {
    this.toastr.info(message);
  }

  error(message: string): void {
    this.toastr.error(message);
  }

  warning(message: string): void {
    this.toastr.warning(message);
  }

  /** The library has no waiting type; it gets its own class on the information look. */
  wait(message: string): void {
    this.toastr.show(message, undefined, {}, 'toast-info toast-wait');
  }
}
