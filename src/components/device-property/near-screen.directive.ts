import {
  Directive,
  ElementRef,
  EventEmitter,
  NgZone,
  OnDestroy,
  OnInit,
  Output,
  inject,
} from '@angular/core';

/** How far off screen a row counts as near: a code is ready before it scrolls in. */
const NEAR_MARGIN = '300px';

/**
 * Emits once when its element comes near the screen. A small observer of our own instead of a
 * deferred block, whose runtime would ship with the start-up bundle.
 */
@Directive({ selector: '[appNearScreen]', standalone: false })
export class NearScreenDirective implements OnInit, OnDestroy {
  @Output() readonly appNearScreen = new EventEmitter<void>();
  private readonly element = inject<ElementRef<Element>>(ElementRef);
  private readonly zone = inject(NgZone);
  private observer?: IntersectionObserver;

  ngOnInit(): void {
    if (typeof IntersectionObserver === 'undefined') {
      // Without an observer every element counts as near.
      queueMicrotask(() => this.appNearScreen.emit());
      return;
    }
    this.observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          this.observer?.disconnect();
          this.zone.run(() => this.appNearScreen.emit());
        }
      },
      { rootMargin: NEAR_MARGIN },
    );
    this.observer.observe(this.element.nativeElement);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }
}
