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
    this.renderMarkup();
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

  /**
   * The slides' texts are the page's own constant markup, written straight into their elements:
   * a template binding would pull Angular's HTML sanitizer into the start-up bundle for nothing.
   */
  private renderMarkup(): void {
    const slides = this.container().nativeElement.querySelectorAll('.activity-slide');
    slides.forEach((element, index) => {
      const slide = this.slides[index];
      element.querySelector('.slide-title')!.innerHTML = slide.title;
      element.querySelector('.slide-description')!.innerHTML = slide.description;
    });
  }

  skip(): void {
    void this.navigator.setRoot('TabsPage');
  }
}
