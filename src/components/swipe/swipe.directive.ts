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
import { GestureController } from '@ionic/angular/gesture-controller';
import type { Gesture, GestureDetail } from '@ionic/angular';

export type SwipeDirection = 'left' | 'right';

/** A horizontal swipe: its direction and how far it went. */
export interface SwipeEvent {
  direction: SwipeDirection;
  deltaX: number;
}

/** Horizontal travel (px) or speed (px/ms) that makes a swipe. */
const MIN_DISTANCE = 40;
const MIN_VELOCITY = 0.3;

/** The direction of a finished horizontal gesture, or none for a tap or a short drag. */
export function swipeDirection(
  deltaX: number,
  deltaY: number,
  velocityX: number,
): SwipeDirection | undefined {
  if (Math.abs(deltaX) <= Math.abs(deltaY)) {
    return undefined;
  }
  if (Math.abs(deltaX) < MIN_DISTANCE && Math.abs(velocityX) < MIN_VELOCITY) {
    return undefined;
  }
  return deltaX < 0 ? 'left' : 'right';
}

/** `(appSwipe)` on any element: emits once per horizontal swipe, left or right. */
@Directive({ selector: '[appSwipe]', standalone: false })
export class SwipeDirective implements OnInit, OnDestroy {
  @Output() readonly appSwipe = new EventEmitter<SwipeEvent>();

  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly gestures = inject(GestureController);
  private readonly zone = inject(NgZone);
  private gesture?: Gesture;

  ngOnInit(): void {
    this.gesture = this.gestures.create({
      el: this.host.nativeElement,
      gestureName: 'swipe',
      direction: 'x',
      threshold: 10,
      onEnd: (detail: GestureDetail) => this.end(detail),
    });
    this.gesture.enable(true);
  }

  ngOnDestroy(): void {
    this.gesture?.destroy();
  }

  private end(detail: GestureDetail): void {
    const direction = swipeDirection(detail.deltaX, detail.deltaY, detail.velocityX);
    if (direction) {
      this.zone.run(() => this.appSwipe.emit({ direction, deltaX: detail.deltaX }));
    }
  }
}
