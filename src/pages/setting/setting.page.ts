/*
 * Gives the settings template its icons and opens the about page by name through the shared
 * navigator, without waiting for the push to finish.
 */
import { Component, inject } from '@angular/core';
import {
  informationCircleOutline,
  notificationsOutline,
  settingsOutline,
  trashOutline,
} from 'ionicons/icons';
import { PageNavigator } from '../../core/navigation/page-navigator';

/** Settings entries; only the about entry does something in this edition. */
@Component({
  selector: 'page-setting',
  templateUrl: './setting.page.html',
  styleUrl: './setting.page.scss',
  standalone: false,
})
export class SettingPage {
  /**
   * A template sees the component's members but not this module's imports.
   */
  readonly icons = {
    general: settingsOutline,
    notice: notificationsOutline,
    cache: trashOutline,
    about: informationCircleOutline,
  };

  private readonly navigator = inject(PageNavigator);

  toAbout(): void {
    void this.navigator.push('AboutPage');
  }
}
