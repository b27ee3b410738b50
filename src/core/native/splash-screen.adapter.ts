import { Injectable } from '@angular/core';
import { isNativePlatform } from './native-platform';

/** The native splash screen; a plain browser shows none, so nothing happens there. */
@Injectable({ providedIn: 'root' })
export class SplashScreenAdapter {
  async hide(): Promise<void> {
    if (!isNativePlatform()) {
      return;
    }
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}
