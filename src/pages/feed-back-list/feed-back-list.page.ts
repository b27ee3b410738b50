/*
 * Loads the user's feedback records when the page is created and opens the detail page for a
 * chosen one. The detail gets the record already loaded here, so it needs no request for the
 * record itself.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { FeedbackService } from '../../services/feedback/feedback.service';
import { FeedbackRecord } from '../../services/feedback/feedback.types';
import { FeedBackInfoParams } from '../feed-back-info/feed-back-info-params';

/** The user's feedback records, loaded once per opening. */
@Component({
  selector: 'page-feed-back-list',
  templateUrl: './feed-back-list.page.html',
  styleUrl: './feed-back-list.page.scss',
  standalone: false,
})
export class FeedBackListPage implements OnInit {
  feedBackList: FeedbackRecord[] = [];

  private readonly feedback = inject(FeedbackService);
  private readonly navigator = inject(PageNavigator);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    console.log('FeedBackListPage loaded');
    this.getFeedBackList();
  }

  getFeedBackList(): void {
    this.feedback
      .getFeedBackList()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (records) => {
          // An empty reply, or one that is no array, leaves the list as it is, which on the first
          // load means empty.
          if (Array.isArray(records) && records.length) {
            this.feedBackList = records;
          }
        },
        error: (error: unknown) => console.error('FeedBackListPage', error),
      });
  }

  toFeedBackInfo(record: FeedbackRecord): void {
    const params: FeedBackInfoParams = { feedBack: record };
    // The name feedBack has to match the input of FeedBackInfoPage. The spread copies only the
    // parameter object; the record inside is the same object the list holds.
    void this.navigator.push('FeedBackInfoPage', { ...params });
  }
}
