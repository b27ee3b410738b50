/*
 * Offers two actions and reports both to the opener through callbacks in the page host's params,
 * then dismisses the popover. It keeps only a local copy of the aggregation switch; the alarm
 * tab's model changes when `cb` is called.
 */
import { Component, OnInit, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { injectPageHost } from '../../../core/navigation/page-host';
import type { AlarmSettingsParams } from './alarm-settings.types';

/** The alarm tab's popover: switches the aggregation and leads to the history. */
@Component({
  // The element keeps the name the rest of the platform knows it by.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'alarmSettings',
  template: `
    <ion-list lines="none" class="settings-list">
      <ion-item button detail="false" class="toggle-group" (click)="close()">
        <ion-label>{{ isOpenGroup ? '开启' : '取消' }}事项聚合</ion-label>
      </ion-item>
      <ion-item button detail="false" class="open-history" (click)="gotoHistoryPage()">
        <ion-label>历史告警查询</ion-label>
      </ion-item>
    </ion-list>
  `,
  styles: ['.settings-list ion-label { color: #1c1c1e; font-size: 15px; }'],
  standalone: false,
})
export class AlarmSettingsPage implements OnInit {
  isOpenGroup = false;
  /**
   * Partial, so a callback that was not handed over is skipped and the popover still closes.
   */
  private readonly params = injectPageHost().params as Partial<AlarmSettingsParams>;
  private readonly popovers = inject(PopoverController);

  ngOnInit(): void {
    this.isOpenGroup = this.params.isOpenGroup === true;
  }

  /**
   * The label names the action, not the state: opened with false it reads 取消事项聚合, and a tap sends
   * true, which means one row per event.
   */
  close(): void {
    this.isOpenGroup = !this.isOpenGroup;
    this.params.cb?.(this.isOpenGroup);
    void this.popovers.dismiss();
  }

  gotoHistoryPage(): void {
    // The opener does the navigation, so the history page lands on its stack and not inside the
    // popover.
    this.params.gotoHistory?.('AlarmHistory');
    void this.popovers.dismiss();
  }
}
