import { NgModule } from '@angular/core';
import { SwipeDirective } from './swipe.directive';

/** The swipe gesture directive, for every page that reacts to horizontal swipes. */
@NgModule({ declarations: [SwipeDirective], exports: [SwipeDirective] })
export class SwipeModule {}
