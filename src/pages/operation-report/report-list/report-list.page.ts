/*
 * Shows report rows handed over by the page that opened it, without a request of its own. The
 * parameters are read once, when the page is created, and a row opens the report page with the
 * address joined from its `ip` and `url`.
 */
import { Component, inject } from '@angular/core';
import { injectPageHost } from '../../../core/navigation/page-host';
import { PageNavigator } from '../../../core/navigation/page-navigator';
import type { MonthlyReportEntry } from '../../../services/report/report.types';
import { LabelledReport, reportAddress } from '../report-entries';

/** Parameters of "ReportList": rows already labelled, and the title. */
export interface ReportListParams {
  reportGroup?: LabelledReport[];
  pageTitle?: string;
}

/** A handed-over list of reports under a title. */
@Component({
  selector: 'page-report-list',
  templateUrl: './report-list.page.html',
  styleUrl: './report-list.page.scss',
  standalone: false,
})
export class ReportListPage {
  private readonly host = injectPageHost();
  private readonly navigator = inject(PageNavigator);
  /**
   * The cast checks nothing at run time, so the two fields below test the types themselves. It
   * also needs `host` to be set first.
   */
  private readonly params = this.host.params as ReportListParams;
  readonly reportList: LabelledReport[] = Array.isArray(this.params.reportGroup)
    ? this.params.reportGroup
    : [];
  readonly pageTitle = typeof this.params.pageTitle === 'string' ? this.params.pageTitle : '';

  gotoReportPage(entry: Pick<MonthlyReportEntry, 'ip' | 'url'>): Promise<boolean> {
    return this.navigator.push('Report', { url: reportAddress(entry) });
  }

  goBack(): Promise<boolean> {
    return this.host.close();
  }
}
