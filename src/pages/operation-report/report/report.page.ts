import { Component, ElementRef, OnDestroy, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { injectPageHost } from '../../../core/navigation/page-host';
import { ReportFrame, reportFrame, scrollsInBox } from './report-frame';

/** Parameters of "Report". */
export interface ReportParams {
  url?: string;
}

/** One operation report: the platform's page of it in a frame. */
@Component({
  selector: 'page-report',
  templateUrl: './report.page.html',
  styleUrl: './report.page.scss',
  standalone: false,
})
export class ReportPage implements OnDestroy {
  private readonly host = injectPageHost();
  readonly reportUrl = (this.host.params as ReportParams).url;
  readonly frame?: ReportFrame = reportFrame(this.reportUrl, location.origin);
  /** The only trusted address, behind the check above. */
  readonly frameUrl?: SafeResourceUrl;
  canScroll?: boolean;
  /** Dropped when the page leaves, so no report stays loaded. */
  showFrame = true;

  private readonly element = inject(ElementRef<HTMLElement>);

  constructor() {
    if (this.frame) {
      this.frameUrl = inject(DomSanitizer).bypassSecurityTrustResourceUrl(this.frame.url);
    } else {
      console.warn('report address refused:', this.reportUrl);
    }
  }

  iosIframeWidth(): void {
    if (scrollsInBox(navigator.userAgent)) {
      this.canScroll = false;
    }
  }

  ionViewWillLeave(): void {
    this.removeFrame();
  }

  ngOnDestroy(): void {
    this.removeFrame();
  }

  goBack(): Promise<boolean> {
    return this.host.close();
  }

  private removeFrame(): void {
    this.showFrame = false;
    (this.element.nativeElement as HTMLElement).querySelector('iframe')?.remove();
  }
}
