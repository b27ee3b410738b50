import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MonoTypeOperatorFunction, finalize } from 'rxjs';

/** The text of the app's usual loading overlay. */
export const LOADING_TEXT = '加载中，请稍候...';

/** One shown loading overlay; `dismiss` may come before it is on screen and may come twice. */
export interface LoadingOverlay {
  dismiss(): Promise<void>;
}

/** Modal loading overlays that always go away. */
@Injectable({ providedIn: 'root' })
export class LoadingOverlays {
  private readonly controller = inject(LoadingController);

  show(message = LOADING_TEXT): LoadingOverlay {
    const shown = this.controller.create({ message }).then(async (overlay) => {
      await overlay.present();
      return overlay;
    });
    let dismissed: Promise<void> | undefined;
    return {
      dismiss: () =>
        (dismissed ??= shown.then(
          async (overlay) => void (await overlay.dismiss()),
          () => undefined,
        )),
    };
  }
}

/** Dismisses the overlay when the stream ends: a value and completion, an error, or no value. */
export function dismissOnEnd<T>(overlay: LoadingOverlay): MonoTypeOperatorFunction<T> {
  return finalize(() => void overlay.dismiss());
}
