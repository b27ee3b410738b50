import {
  AfterViewInit,
  Component,
  ViewEncapsulation,
  DestroyRef,
  ElementRef,
  NgZone,
  inject,
  viewChild,
} from '@angular/core';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { ACTIVITY_SLIDES } from './activity-slides';

/** The feature introduction: slides with pager dots, each with "跳过" to a new tab shell. */
@Component({
  selector: 'page-activity',
  templateUrl: './activity.page.html',
  styleUrl: './activity.page.scss',
  // Swiper builds the slides' classes and the pager dots itself, outside Angular's style scoping.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class ActivityPage implements AfterViewInit {
  readonly slides = ACTIVITY_SLIDES;

  private readonly container = viewChild.required<ElementRef<HTMLElement>>('slider');
  private readonly pager = viewChild.required<ElementRef<HTMLElement>>('pager');
  private readonly navigator = inject(PageNavigator);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);

  ngAfterViewInit(): void {
    // Swiper's touch and resize listeners need no change detection.
    const swiper = this.zone.runOutsideAngular(
      () =>
        new Swiper(this.container().nativeElement, {
          modules: [Pagination],
          pagination: { el: this.pager().nativeElement, clickable: true },
        }),
    );
    this.destroyRef.onDestroy(() => swiper.destroy(true, false));
  }

  skip(): void {
    void this.navigator.setRoot('TabsPage');
  }
}
