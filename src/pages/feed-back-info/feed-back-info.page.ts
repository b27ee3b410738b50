/*
 * Shows one feedback record and looks up what the record itself lacks: the names of its author's
 * teams and the full addresses of its pictures. The record is copied from the input once, on
 * opening, and getTeam reads that copy, so the copy has to be made first. The two look-ups run
 * independently; if one fails, the error is logged, its list stays empty and the rest of the page
 * still shows.
 */
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AppContext } from '../../core/context/app-context';
import { dialLink } from '../../core/native/dialer';
import { ImageViewerAdapter } from '../../core/native/image-viewer.adapter';
import { SysManService } from '../../core/user/sys-man.service';
import { FeedbackRecord } from '../../services/feedback/feedback.types';
import { pictureAddress } from '../../services/qiniu/picture-address';
import { QiniuService } from '../../services/qiniu/qiniu.service';
import { pictureKeys } from './feed-back-info-params';

/** One feedback record with its author's teams and its pictures. */
@Component({
  selector: 'page-feed-back-info',
  templateUrl: './feed-back-info.page.html',
  styleUrl: './feed-back-info.page.scss',
  standalone: false,
})
export class FeedBackInfoPage implements OnInit {
  /**
   * Read once in ngOnInit; a different record set later would not reach feedBackInfo.
   */
  @Input() feedBack?: FeedbackRecord;
  feedBackInfo?: FeedbackRecord;
  teams: string[] = [];
  callPhone?: string;
  sourceLinks: string[] = [];

  private readonly sysMan = inject(SysManService);
  private readonly qiniu = inject(QiniuService);
  private readonly context = inject(AppContext);
  private readonly imageViewer = inject(ImageViewerAdapter);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.feedBackInfo = this.feedBack;
    const record = this.feedBackInfo;
    if (!record) {
      // Opened by name without a record: the labels show with empty values.
      return;
    }
    this.getTeam();
    this.callPhone = dialLink(record.phone);
    const keys = pictureKeys(record.imgurl);
    // The domain is asked for only when there is a picture to show: an imgurl of "a,,b" gives the
    // keys a and b, an empty or missing one gives none.
    if (keys.length) {
      this.qiniu
        .domain()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (domain) => {
            // Without a domain no address can be built, so the list stays empty.
            if (domain) {
              this.sourceLinks = keys.map((key) => pictureAddress(domain, key)!);
            }
          },
          error: (error: unknown) => console.error('FeedBackInfoPage domain', error),
        });
    }
  }

  getTeam(): void {
    const user = this.feedBackInfo?.user;
    // Only a missing user ends here; a user of 0 would still be looked up.
    if (user === undefined || user === null) {
      return;
    }
    // A context without a company asks with company 0.
    this.sysMan
      .teamList(user, this.context.company ?? 0)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A reply that is no array counts as no teams, so teams is still a list of names.
        next: (teams) => (this.teams = Array.isArray(teams) ? teams.map((team) => team.name) : []),
        error: (error: unknown) => console.error('FeedBackInfoPage teams', error),
      });
  }

  showPicture(address: string): void {
    console.log(address);
    void this.imageViewer.show(address);
  }
}
