import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AlarmRowListComponent } from './alarm-row-list.component';
import { AlarmStatusChipsComponent } from './alarm-status-chips.component';

/** The alarm rows and status chips shared by the alarm tab, the history, the group list and the detail. */
@NgModule({
  declarations: [AlarmRowListComponent, AlarmStatusChipsComponent],
  imports: [ScrollingModule, IonIcon],
  exports: [AlarmRowListComponent, AlarmStatusChipsComponent],
})
export class AlarmListModule {}
