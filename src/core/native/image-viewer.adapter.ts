import { Injectable, InjectionToken, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** A phone's own full-screen picture viewer (a plugin of the native shell). */
export interface ImageViewerBackend {
  show(url: string, title?: string): Promise<void>;
}

/** Where the native viewer plugs in; a plain browser has none and gets the modal. */
export const IMAGE_VIEWER_BACKEND = new InjectionToken<ImageViewerBackend | null>('IMAGE_VIEWER_BACKEND', {
  providedIn: 'root',
  factory: () => null,
});

/**
 * Shows one picture full screen. Without a native viewer it opens a modal of the picture that a
 * tap or the back button closes; the modal's code loads the first time it opens.
 */
@Injectable({ providedIn: 'root' })
export class ImageViewerAdapter {
  private readonly backend = inject(IMAGE_VIEWER_BACKEND);
  private readonly modals = inject(ModalController);

  /** Resolves once the viewer is shown; an empty address shows nothing. */
  async show(url: string | null | undefined, title?: string): Promise<void> {
    if (!url) {
      return;
    }
    if (this.backend) {
      return this.backend.show(url, title);
    }
    const { ImageViewerComponent } = await import('./image-viewer.module');
    const modal = await this.modals.create({
      component: ImageViewerComponent,
      componentProps: { url, title },
      cssClass: 'image-viewer-modal',
    });
    await modal.present();
  }
}
