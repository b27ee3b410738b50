import { Component, OnInit, inject } from '@angular/core';
import { chevronBack } from 'ionicons/icons';
import { injectPageHost } from '../../core/navigation/page-host';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { markEvent } from '../../components/alarm-list/list-model/event-decoration';
import type { DecoratedEvent } from '../../components/alarm-list/list-model/alarm-types';

/** The events of one aggregated row: the opener's own records, one per line, newest first. */
@Component({
  selector: 'page-alarm-group-list',
  templateUrl: './alarm-group-list.page.html',
  styleUrl: './alarm-group-list.page.scss',
  standalone: false,
})
export class AlarmGroupListPage implements OnInit {
  groupList: DecoratedEvent[] = [];
  readonly backIcon = chevronBack;

  private readonly host = injectPageHost();
  private readonly navigator = inject(PageNavigator);

  ngOnInit(): void {
    const events = this.host.params['events'];
    this.groupList = Array.isArray(events) ? (events as DecoratedEvent[]).filter((event) => !!event) : [];
    // Both ways, so a record processed since an earlier screen shows 已查核 or 已解除.
    this.groupList.forEach(markEvent);
    console.log('AlarmGroupListPage loaded');
  }

  gotoDetailPage(event: DecoratedEvent): void {
    void this.navigator.push('AlarmDetail', { event });
  }

  goBack(): void {
    void this.host.close();
  }
}
