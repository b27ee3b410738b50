import { NgModule } from '@angular/core';
import { ImageUrlPipe } from './image-url.pipe';
import { TimestampPipe } from './timestamp.pipe';

/** The picture-address and timestamp pipes, for every page that shows either. */
@NgModule({
  declarations: [ImageUrlPipe, TimestampPipe],
  exports: [ImageUrlPipe, TimestampPipe],
})
export class PipesModule {}
