/*
 * Shows two grouping switches and reports a tap to the opener through a callback in the params.
 * The popover keeps its own copies of both values, read once on init. A tap flips one copy, sends
 * that single value and closes the popover.
 */
import { Component, OnInit, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { injectPageHost } from '../../../../core/navigation/page-host';
import type { AlarmHistorySettingsParams } from './alarm-history-settings.types';

/** The history's popover: one switch per tap, 事项聚合 or 电站聚合. */
@Component({
  selector: 'alarm-history-settings',
  template: `
    <ion-list lines="none" class="settings-list">
      <ion-item button detail="false" class="toggle-group" (click)="OpenGroup()">
        <ion-label>{{ isOpenGroup ? '开启' : '取消' }}事项聚合</ion-label>
      </ion-item>
      <ion-item button detail="false" class="toggle-station" (click)="StationGroup()">
        <ion-label>{{ groupModel ? '开启' : '取消' }}电站聚合</ion-label>
      </ion-item>
    </ion-list>
  `,
  styles: ['.settings-list ion-label { color: #1c1c1e; font-size: 15px; }'],
  standalone: false,
})
export class AlarmHistorySettingsPage implements OnInit {
  isOpenGroup = false;
  groupModel = true;
  private readonly params = injectPageHost().params as Partial<AlarmHistorySettingsParams>;
  private readonly popovers = inject(PopoverController);

  ngOnInit(): void {
    // The defaults differ when a value is absent: isOpenGroup needs an explicit true, groupModel
    // an explicit false to be off.
    this.isOpenGroup = this.params.isOpenGroup === true;
    this.groupModel = this.params.groupModel !== false;
  }

  OpenGroup(): void {
    this.isOpenGroup = !this.isOpenGroup;
    // Only the changed key is sent, so the opener leaves the other switch alone; without a
    // callback the tap just closes the popover.
    this.params.cb?.({ isOpenGroup: this.isOpenGroup });
    void this.popovers.dismiss();
  }

  StationGroup(): void {
    this.groupModel = !this.groupModel;
    this.params.cb?.({ groupModel: this.groupModel });
    void this.popovers.dismiss();
  }
}
