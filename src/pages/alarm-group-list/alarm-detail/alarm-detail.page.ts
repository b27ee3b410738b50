/*
 * Shows one alarm event handed over in the page host's params and asks the real data service for
 * its processing record. The event's own texts and flags are copied on init, so they can be shown
 * before the reply. The reply then fills the record and the timeline; a failed request leaves the
 * copied fields as they are.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { chevronBack } from 'ionicons/icons';
import { injectPageHost } from '../../../core/navigation/page-host';
import { RealDataService } from '../../../services/realdata/real-data.service';
import type { EventRecord } from '../../../services/realdata/realdata.types';
import type { DecoratedEvent } from '../../../components/alarm-list/list-model/alarm-types';
import { TimelineStep, telText, timelineSteps } from './alarm-timeline';

/** One alarm event with its station's people and its processing timeline; it changes nothing. */
@Component({
  selector: 'alarm-detail',
  templateUrl: './alarm-detail.page.html',
  styleUrl: './alarm-detail.page.scss',
  standalone: false,
})
export class AlarmDetailPage implements OnInit {
  alarmType = '';
  alarmStation = '';
  event_txt = '';
  isDisplayConfirm = false;
  unConfirmed = false;
  isDisplayFree = false;
  unFreed = false;
  eventRecord?: EventRecord;
  records: TimelineStep[] = [];
  readonly backIcon = chevronBack;
  /**
   * A template reaches only members of its component, so the imported function is held as a field.
   */
  readonly telText = telText;

  private readonly host = injectPageHost();
  private readonly realData = inject(RealDataService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Returns the page itself, narrowed to the four flags; reading them through it gives their
   * current values, not a copy.
   */
  get marks(): Pick<AlarmDetailPage, 'isDisplayConfirm' | 'unConfirmed' | 'isDisplayFree' | 'unFreed'> {
    return this;
  }

  ngOnInit(): void {
    const given = this.host.params['event'];
    // A missing or non-object event becomes an empty one: the texts stay empty and the flags
    // false.
    const event = (given && typeof given === 'object' ? given : {}) as Partial<DecoratedEvent>;
    console.log('AlarmDetail', event);
    this.alarmType = String(event.typeStr ?? '');
    this.alarmStation = String(event.stationName ?? '');
    this.event_txt = String(event.event_txt ?? '');
    // Strict comparison: a truthy value such as 1 does not set a flag.
    this.isDisplayConfirm = event.isDisplayConfirm === true;
    this.unConfirmed = event.unConfirmed === true;
    this.isDisplayFree = event.isDisplayFree === true;
    this.unFreed = event.unFreed === true;
    this.realData
      .eventRecord(event)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (record) => {
          console.log('eventRecord', record);
          // An empty reply leaves the timeline without steps; an object without steps still gives
          // the closing step, timed '-' when the event has no time.
          if (record && typeof record === 'object') {
            this.eventRecord = record;
            this.records = timelineSteps(record, String(event.time ?? '-'));
          }
        },
        error: (error: unknown) => console.error('AlarmDetail eventRecord', error),
      });
  }

  goBack(): void {
    void this.host.close();
  }
}
