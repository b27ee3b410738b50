/*
 * Tests the group list page, the timeline helpers and the detail page. Both pages are created
 * through their real modules, while the page host, the navigator and the data service are replaced
 * by small fakes. Each page test calls configure before it creates the component, since the
 * providers must be in place when the page injects them. The first change detection then runs
 * ngOnInit, which reads the params.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, throwError } from 'rxjs';
import { PAGE_HOST, PageHost } from '../../core/navigation/page-host';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { RealDataService } from '../../services/realdata/real-data.service';
import type { EventRecord } from '../../services/realdata/realdata.types';
import {
  CONFIRMED,
  FREED,
  NEED_CONFIRM,
  NEED_FREE,
  anAlarmEvent,
} from '../../components/alarm-list/list-model/alarm-test-builders';
import { AlarmDetailModule } from './alarm-detail/alarm-detail.module';
import { AlarmDetailPage } from './alarm-detail/alarm-detail.page';
import { telText, timelineSteps } from './alarm-detail/alarm-timeline';
import { AlarmGroupListPageModule } from './alarm-group-list.module';
import { AlarmGroupListPage } from './alarm-group-list.page';

/**
 * Prepares the test module with params as the page's input and returns the navigator and host
 * fakes for later checks. The empty realData default suits the group list tests, which make no
 * request.
 */
function configure(module: unknown, params: Record<string, unknown>, realData: unknown = {}) {
  const navigator = { push: vi.fn(async () => true) };
  const host: PageHost = { params, close: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [module as never],
    providers: [
      provideIonicAngular({ mode: 'ios' }),
      { provide: PAGE_HOST, useValue: host },
      { provide: PageNavigator, useValue: navigator },
      { provide: RealDataService, useValue: realData },
    ],
  });
  // The pages log on load and on a failed request; the spies keep that out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { navigator, host };
}

/**
 * Trimmed chip texts in document order, so one row or a whole page can be compared with a plain
 * array.
 */
const chips = (root: Element) =>
  [...root.querySelectorAll('.status-chip')].map((chip) => chip.textContent?.trim());

describe('AlarmGroupListPage', () => {
  it('shows the opener’s records with chips from their bits, both ways, and opens their details', () => {
    // Records 2 and 4 arrive with unConfirmed or unFreed true although their done bits are set.
    // The page must work the marks out again from procstatus, or stale chips would appear.
    const events = [
      anAlarmEvent({ id: 1, typeStr: '遥测越限', procstatus: NEED_CONFIRM }),
      anAlarmEvent({ id: 2, procstatus: NEED_CONFIRM | NEED_FREE | CONFIRMED, unConfirmed: true }),
      anAlarmEvent({ id: 3, procstatus: 0 }),
      anAlarmEvent({ id: 4, procstatus: NEED_FREE | FREED, unFreed: true }),
    ];
    const { navigator } = configure(AlarmGroupListPageModule, { events });
    const fixture = TestBed.createComponent(AlarmGroupListPage);
    fixture.detectChanges();
    const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.group-event')];
    // One array per row: record 3 has no bits and so no chips; record 2 needs both steps but has
    // only the first done.
    expect(rows.map(chips)).toEqual([['未查核'], ['已查核', '未解除'], [], ['已解除']]);
    // Identity, not equality: the page filters into a new array but keeps the opener's record
    // objects.
    expect(fixture.componentInstance.groupList[0]).toBe(events[0]);
    fixture.componentInstance.gotoDetailPage(events[1]);
    expect(navigator.push).toHaveBeenCalledWith('AlarmDetail', { event: events[1] });
  });

  it('takes a missing list as empty', () => {
    configure(AlarmGroupListPageModule, {});
    const fixture = TestBed.createComponent(AlarmGroupListPage);
    fixture.detectChanges();
    expect(fixture.componentInstance.groupList).toEqual([]);
  });
});

describe('alarm timeline', () => {
  // A server step with only the fields the timeline tests need; its nonzero time can be formatted.
  const step = (n: number) => ({
    update_code_hidden: `步骤${n}`,
    update_date: 1780000000 + n,
    update_username: '李运维',
  });
  // Each case has one line more than server steps, because the event's occurrence is added at the
  // end: 3 steps give 4 lines.
  it.each([
    [0, ['none']],
    [1, ['down', 'up']],
    [3, ['down', 'full', 'full', 'up']],
  ])('%i server steps give the lines %j, closed by 发生告警', (count, lines) => {
    const steps = timelineSteps(
      { records: Array.from({ length: count }, (_, i) => step(i)) },
      '2026-05-20 10:15:00',
    );
    expect(steps.map((s) => s.line)).toEqual(lines);
    // The last step must carry the event's time text unchanged, not a formatted update_date.
    expect(steps.at(-1)).toMatchObject({
      update_code_hidden: '发生告警',
      update_date_hidden: '2026-05-20 10:15:00',
      task_id: '',
      work_order: 0,
    });
  });

  it('formats step times and reads N/A for an empty telephone', () => {
    // Index 0 is the server step, not the closing one, so its '-' comes from formatting the time 0
    // and not from the second argument.
    expect(timelineSteps({ records: [{ update_date: 0 }] }, '-')[0].update_date_hidden).toBe('-');
    expect([telText(''), telText(0), telText(undefined), telText('13800000002')]).toEqual([
      '(N/A)',
      '(N/A)',
      '(N/A)',
      '(13800000002)',
    ]);
  });
});

describe('AlarmDetailPage', () => {
  // Both chips are displayed, with opposite states: confirmed already, not yet freed.
  const event = anAlarmEvent({
    typeStr: '保护动作',
    stationName: '星河一号变电站',
    time: '2026-05-20 10:15:00',
    isDisplayConfirm: true,
    unConfirmed: false,
    isDisplayFree: true,
    unFreed: true,
  });

  it('sends the whole record and shows the rows and the timeline', () => {
    // A Subject holds the reply back, so the page can be checked both before and after it.
    const replies = new Subject<EventRecord | undefined>();
    const realData = { eventRecord: vi.fn(() => replies) };
    configure(AlarmDetailModule, { event }, realData);
    const fixture = TestBed.createComponent(AlarmDetailPage);
    fixture.detectChanges();
    expect(realData.eventRecord).toHaveBeenCalledWith(event);
    const root = fixture.nativeElement as HTMLElement;
    // These chips come from the event in the params; no reply has been sent yet.
    expect(chips(root)).toEqual(['已查核', '未解除']);
    // Without a record there is no telephone, which telText reads as (N/A).
    expect(root.querySelector('.fact-run')?.textContent).toContain('(N/A)');
    // The empty records list must still give a timeline of one step, the occurrence.
    replies.next({
      company: '星河能源有限公司',
      run_contact: '周云',
      run_tel: '',
      contact: '王',
      tel: '139',
      records: [],
    });
    // The reply changed fields of the page; the DOM follows only at this second detection.
    fixture.detectChanges();
    expect(root.querySelector('.fact-company')?.textContent).toContain('星河能源有限公司');
    expect(root.querySelector('.fact-contact')?.textContent).toContain('王(139)');
    expect([...root.querySelectorAll('.step-name')].map((e) => e.textContent)).toEqual(['发生告警']);
  });

  it('a failed request leaves the timeline empty', () => {
    // throwError fails as soon as it is subscribed, so the error is handled within the first
    // detection.
    configure(AlarmDetailModule, { event }, { eventRecord: () => throwError(() => new Error('down')) });
    const fixture = TestBed.createComponent(AlarmDetailPage);
    fixture.detectChanges();
    // On failure timelineSteps is not called, so even the closing step is absent, while the
    // station from the params is still shown.
    expect(fixture.componentInstance.records).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).querySelector('.fact-station')?.textContent).toContain(
      '星河一号变电站',
    );
  });
});
