import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';

type ToastOptions = Parameters<ToastController['create']>[0];

/**
 * The screen framework's toast controller, loaded together with the toast element when the first
 * toast is shown, so a page that only may show one does not carry that code when it opens.
 */
@Injectable({ providedIn: 'root' })
export class LazyToastController implements Pick<ToastController, 'create'> {
  private readonly injector = inject(EnvironmentInjector);
  private controller?: Promise<ToastController>;

  create(options: ToastOptions): Promise<HTMLIonToastElement> {
    this.controller ??= import('@ionic/angular/toast-controller').then(
      ({ ToastController }) => this.injector.get(ToastController),
      (error: unknown) => {
        // A failed chunk load may succeed on the next toast.
        this.controller = undefined;
        throw error;
      },
    );
    return this.controller.then((controller) => controller.create(options));
  }
}
