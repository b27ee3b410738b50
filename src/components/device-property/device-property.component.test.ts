/*
 * Drives the property panel through a host component, with its data services replaced by stubs.
 * The table object and the domain answer at once, while each record request waits on a Subject the
 * test answers by hand. A test can therefore choose the order of replies, or let one fail, and
 * then compare the drawn lines.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, of } from 'rxjs';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { DataSetService } from '../../services/dataset/dataset.service';
import { DictionaryService } from '../../services/dictionary/dictionary.service';
import { QiniuService } from '../../services/qiniu/qiniu.service';
import { DevicePropertyModule } from './device-property.module';
import type { PropertyPanelOptions } from './property-panel.model';

/**
 * Options go through a template binding because Angular calls `ngOnChanges` for bound inputs, not
 * for a property set directly on the component.
 */
@Component({
  template: `<device-property [options]="options"></device-property>`,
  imports: [DevicePropertyModule],
})
class HostComponent {
  options?: PropertyPanelOptions;
}

/**
 * Field names are upper case while the records below use lower case, as `formatFieldValue` lowers
 * the name before reading. EXT is hidden, so its group should show a divider alone.
 */
const TABLE = {
  data: [
    {
      id: 1,
      name: '基本信息',
      data: [
        { id: 1, name: 'NAME', descr: '名称', type: 18, visible: 1 },
        { id: 2, name: 'IN_SERVICE', descr: '是否在运', type: 8, editRule: 1, visible: 1 },
        { id: 3, name: 'IMGURL', descr: '设备照片', type: 18, visible: 1 },
      ],
    },
    { id: 2, name: '扩展属性', data: [{ id: 4, name: 'EXT', descr: '扩展', type: 18, visible: 0 }] },
  ],
};

describe('DevicePropertyComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  // One entry per `readRecorder` call, in call order: `records[1]` answers the second load.
  let records: Subject<unknown>[];

  beforeEach(() => {
    records = [];
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        {
          provide: DataSetService,
          useValue: {
            readRecorder: (): Observable<unknown> => {
              const reply = new Subject<unknown>();
              records.push(reply);
              return reply;
            },
          },
        },
        {
          provide: DictionaryService,
          useValue: { getTableObject: () => of({ success: true, data: TABLE }) },
        },
        { provide: QiniuService, useValue: { domain: () => of('res.kelvora.sim') } },
        { provide: PageNavigator, useValue: { push: vi.fn() } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
  });

  // Label and value run together in `textContent`, and a circle or picture adds no text, so such
  // rows read as their label only.
  const shown = () =>
    Array.from(
      fixture.nativeElement.querySelectorAll('.group-divider, .property-row') as NodeListOf<HTMLElement>,
    ).map((row) => row.textContent?.trim());

  it('shows every group with its divider, yes/no circles and the stored picture', () => {
    fixture.componentInstance.options = { tableName: '', where: 'id=10101', objType: 2 };
    // The first check passes the options in and starts the load; before it `records` is empty.
    fixture.detectChanges();
    records[0].next({
      success: true,
      data: [{ name: '1#进线柜断路器', in_service: 1, imgurl: 'device/breaker.svg' }],
    });
    records[0].complete();
    fixture.detectChanges();
    expect(shown()).toEqual(['基本信息', '名称1#进线柜断路器', '是否在运', '设备照片', '扩展属性']);
    expect(fixture.nativeElement.querySelector('.bool-circle.yes')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('.stored-picture').getAttribute('src')).toBe(
      'http://res.kelvora.sim/device/breaker.svg',
    );
  });

  it('lets a newer options replace a load still running', () => {
    fixture.componentInstance.options = { where: 'id=1', objType: 2 };
    fixture.detectChanges();
    fixture.componentInstance.options = { where: 'id=2', objType: 2 };
    fixture.detectChanges();
    // The newer load is answered first and the older one last. Starting the second load
    // unsubscribed the first, so the late reply reaches nobody and cannot overwrite the panel.
    records[1].next({ success: true, data: [{ name: '新' }] });
    records[1].complete();
    records[0].next({ success: true, data: [{ name: '旧' }] });
    records[0].complete();
    fixture.detectChanges();
    expect(shown()[1]).toBe('名称新');
  });

  it('keeps what it showed when a request fails, and empties for a reply without rows', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fixture.componentInstance.options = { where: 'id=1', objType: 2 };
    fixture.detectChanges();
    records[0].next({ success: true, data: [{ name: 'A' }] });
    records[0].complete();
    fixture.componentInstance.options = { where: 'id=2', objType: 2 };
    fixture.detectChanges();
    // The error handler only logs, so the groups of the previous load stay drawn.
    records[1].error(new Error('offline'));
    fixture.detectChanges();
    expect(shown()[1]).toBe('名称A');
    expect(error).toHaveBeenCalled();
    fixture.componentInstance.options = { where: 'id=3', objType: 2 };
    fixture.detectChanges();
    // Without a first row the panel is given no groups at all, so even the dividers go.
    records[2].next({ success: true, data: null });
    records[2].complete();
    fixture.detectChanges();
    expect(shown()).toEqual([]);
  });
});
