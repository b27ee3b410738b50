import { Injectable } from '@angular/core';
import { isNativePlatform } from './native-platform';

/** The phone's status bar; a plain browser has none, so nothing happens there. */
@Injectable({ providedIn: 'root' })
export class StatusBarAdapter {
  async styleDefault(): Promise<void> {
    if (!isNativePlatform()) {
      return;
    }
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Default });
  }
}
