/*
 * Shows one picture of a list at a time and lets the user swipe or delete. The position, the count
 * and the shown address are kept in step: each action works out a new position first and then
 * calls show to take over the address.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { SwipeEvent } from '../../components/swipe/swipe.directive';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { indexAfterRemoval, indexAfterSwipe } from './image-shrink-params';

/** The full-screen preview of the form's pictures: swipe through them, remove the shown one. */
@Component({
  selector: 'page-image-shrink',
  templateUrl: './image-shrink.page.html',
  styleUrl: './image-shrink.page.scss',
  standalone: false,
})
export class ImageShrinkPage implements OnInit {
  /** The form's own list; removals here change the form. */
  @Input() imgUrls: string[] = [];
  @Input() selectedIndex = 0;
  imgNum = 0;
  imgUrl = '';

  private readonly navigator = inject(PageNavigator);

  ngOnInit(): void {
    this.imgNum = this.imgUrls.length;
    // Brings the start position into range: 7 with four pictures becomes 3, and an empty list
    // gives 0, for which show falls back to an empty address.
    this.selectedIndex = Math.min(Math.max(this.selectedIndex, 0), Math.max(this.imgNum - 1, 0));
    this.show();
  }

  swipeEvent(event: SwipeEvent): void {
    this.selectedIndex = indexAfterSwipe(this.selectedIndex, this.imgNum, event.direction);
    this.show();
  }

  onDeleteImage(): void {
    if (!this.imgNum) {
      return;
    }
    const removed = this.selectedIndex;
    this.imgUrls.splice(removed, 1);
    // The count must drop before indexAfterRemoval, which expects the number remaining. Once it is
    // 0 the page closes, and a further tap stops at the check above.
    this.imgNum -= 1;
    const next = indexAfterRemoval(removed, this.imgNum);
    if (next === undefined) {
      void this.navigator.pop();
      return;
    }
    this.selectedIndex = next;
    this.show();
  }

  private show(): void {
    this.imgUrl = this.imgUrls[this.selectedIndex] ?? '';
  }
}
