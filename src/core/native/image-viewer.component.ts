/*
 * Draws the picture from its two inputs over a black layer, and a tap anywhere on that layer
 * dismisses the modal around it. The adapter fills the inputs through componentProps, so their
 * names must match the keys used there.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The browser's full-screen picture: black backdrop, picture fitted, closed by a tap anywhere. */
@Component({
  selector: 'image-viewer',
  template: `
    <div class="viewer" role="dialog" [attr.aria-label]="title || '图片'" (click)="close()">
      <img class="viewer-picture" [src]="url" [alt]="title || ''" />
    </div>
  `,
  styles: [
    `
      .viewer {
        position: absolute;
        inset: 0;
        display: flex;
        align-items: center;
        justify-content: center;
        background: #000;
      }
      .viewer-picture {
        max-width: 100%;
        max-height: 100%;
        object-fit: contain;
      }
    `,
  ],
  standalone: false,
})
export class ImageViewerComponent {
  private readonly modals = inject(ModalController);

  @Input() url = '';
  @Input() title?: string;

  /**
   * Called without an id, dismiss closes the topmost modal; its promise is deliberately not
   * awaited.
   */
  close(): void {
    void this.modals.dismiss();
  }
}
