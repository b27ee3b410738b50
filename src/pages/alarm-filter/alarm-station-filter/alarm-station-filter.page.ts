import { Component } from '@angular/core';
import { chevronBack } from 'ionicons/icons';
import { injectPageHost, providePageHost } from '../../../core/navigation/page-host';
import type { AlarmStationFilterParams } from '../alarm-filter.types';

/**
 * Picks the station of the alarm history: the embedded station list makes a pick the app's current
 * station (the filter page hears of it), "全部" answers −1 through the callback.
 */
@Component({
  selector: 'alarm-station-filter',
  templateUrl: './alarm-station-filter.page.html',
  styleUrl: './alarm-station-filter.page.scss',
  providers: [providePageHost()],
  standalone: false,
})
export class AlarmStationFilterPage {
  readonly icons = { back: chevronBack };
  private readonly host = injectPageHost();

  allStationSelect(): void {
    const callback = (this.host.params as Partial<AlarmStationFilterParams>).callback;
    if (typeof callback === 'function') {
      callback(-1);
    }
    void this.host.close();
  }

  goBack(): void {
    void this.host.close();
  }
}
