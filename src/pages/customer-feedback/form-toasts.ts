import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

type ToastKind = 'info' | 'success' | 'error';

const COLOURS: Record<ToastKind, string> = { info: 'primary', success: 'success', error: 'danger' };

/**
 * The form's notices with `ToastService`'s contract (3000 ms, no close button, one at a time) on
 * the framework's own toasts. `ToastService` renders through ngx-toastr, whose markup binding
 * brings Angular's HTML sanitizer into the start-up bundle and past its budget.
 */
@Injectable({ providedIn: 'root' })
export class FormToasts {
  private readonly toasts = inject(ToastController);
  private shown?: HTMLIonToastElement;

  info(message: string): Promise<void> {
    return this.show(message, 'info');
  }

  success(message: string): Promise<void> {
    return this.show(message, 'success');
  }

  error(message: string): Promise<void> {
    return this.show(message, 'error');
  }

  private async show(message: string, kind: ToastKind): Promise<void> {
    const previous = this.shown;
    const toast = await this.toasts.create({
      message,
      duration: 3000,
      position: 'bottom',
      color: COLOURS[kind],
      cssClass: `form-toast form-toast-${kind}`,
    });
    this.shown = toast;
    await previous?.dismiss();
    await toast.present();
  }
}
