/*
 * Follows the current station and keeps its operation reports in `reportList`, labelled and
 * sorted. A new station empties the list, drops a request still under way for the previous one and
 * sends its own. A failed request ends quietly with the list still empty, and the next station is
 * loaded as usual.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Subscription, catchError, filter, switchMap, tap } from 'rxjs';
import { AppContext } from '../../core/context/app-context';
import { injectPageHost } from '../../core/navigation/page-host';
import { PageNavigator } from '../../core/navigation/page-navigator';
import type { MonthlyReportEntry } from '../../services/report/report.types';
import { ReportService } from '../../services/report/report.service';
import type { StationRecord } from '../../services/station/station.types';
import { UserStationManager } from '../../services/station/user-station-manager';
import { LabelledReport, labelledReports, reportAddress } from './report-entries';

/** The operation reports of the current station, newest first. */
@Component({
  selector: 'page-operation-report',
  templateUrl: './operation-report.page.html',
  styleUrl: './operation-report.page.scss',
  standalone: false,
})
export class OperationReportPage {
  /** Absent when the platform answered without data. */
  reportList?: LabelledReport[] = [];
  readonly reportMap = new Map<string, LabelledReport[]>();
  readonly stationSub: Subscription;

  private readonly navigator = inject(PageNavigator);
  private readonly host = injectPageHost();

  constructor() {
    const reports = inject(ReportService);
    const context = inject(AppContext);
    // The catch sits inside `switchMap`: further out, one failed request would end the whole
    // stream and later stations would load nothing. `takeUntilDestroyed` comes last so that it
    // also ends a running request, and without an argument it needs the injection context of the
    // constructor. The user id falls back to -1 when the context has none.
    this.stationSub = inject(UserStationManager)
      .currentStation.pipe(
        filter((station): station is StationRecord => !!station),
        // The old station's rows never stand under the new name, even when its request fails.
        tap(() => (this.reportList = [])),
        switchMap((station) =>
          reports
            .getMonRpts(context.user?.id ?? -1, -1, context.appId, -1, -1, station.id, -1)
            .pipe(catchError(() => EMPTY)),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => (this.reportList = listOf(reply)));
  }

  /**
   * Labelling replaces just `ym`, so a listed row still has the `ip` and `url` needed here.
   */
  gotoReportPage(entry: Pick<MonthlyReportEntry, 'ip' | 'url'>): Promise<boolean> {
    return this.navigator.push('Report', { url: reportAddress(entry) });
  }

  getReportList(entry: Pick<MonthlyReportEntry, 'station_name'>): Promise<boolean> {
    return this.navigator.push('ReportList', {
      reportGroup: this.reportMap.get(entry.station_name),
      pageTitle: entry.station_name,
    });
  }

  goBack(): Promise<boolean> {
    return this.host.close();
  }
}

/** The list a reply gives: labelled rows, an empty list, or none for a reply without a list. */
function listOf(reply: MonthlyReportEntry[] | undefined): LabelledReport[] | undefined {
  // Null and non-object rows go first, because labelling reads `ym` and would throw on null:
  // [null, {ym: 202603}] gives one row. A reply that is not an array gives undefined, which stays
  // distinct from an empty list.
  return Array.isArray(reply)
    ? labelledReports(reply.filter((entry) => !!entry && typeof entry === 'object'))
    : undefined;
}
