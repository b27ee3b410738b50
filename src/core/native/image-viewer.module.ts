import { NgModule } from '@angular/core';
import { ImageViewerComponent } from './image-viewer.component';

export { ImageViewerComponent } from './image-viewer.component';

/** The browser's picture viewer; loaded only when a picture is first shown full screen. */
@NgModule({ declarations: [ImageViewerComponent] })
export class ImageViewerModule {}
