import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import { whenIdle } from '../when-idle';

export const PAGE_LOAD_FAILURE_TEXT = '页面加载失败，请检查网络后重试';

/**
 * Tells the user a page could not be loaded and asks whether to try again. Ionic's alert code stays
 * out of the start-up bundle: `prepare` fetches it once the first page is up and the browser is idle, and should it be
 * missing all the same (the connection was gone from the start), the browser's own dialog asks.
 */
@Injectable({ providedIn: 'root' })
export class LoadFailurePrompt {
  private readonly injector = inject(EnvironmentInjector);
  private alerts?: Promise<AlertController>;

  /** Loads the alert code in the background, so the prompt works when the connection drops later. */
  prepare(): void {
    whenIdle(() => this.controller().catch(() => undefined));
  }

  /**
   * Resolves to true when the user taps 重试. Without `cancellable` (a root page, with nothing
   * behind it to go back to) 重试 is the only way out.
   */
  async askToRetry(cancellable: boolean): Promise<boolean> {
    let alerts: AlertController;
    try {
      alerts = await this.controller();
    } catch {
      return cancellable
        ? window.confirm(PAGE_LOAD_FAILURE_TEXT)
        : (window.alert(PAGE_LOAD_FAILURE_TEXT), true);
    }
    const alert = await alerts.create({
      message: PAGE_LOAD_FAILURE_TEXT,
      backdropDismiss: false,
      buttons: [...(cancellable ? [{ text: '取消', role: 'cancel' }] : []), { text: '重试', role: 'retry' }],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'retry';
  }

  private controller(): Promise<AlertController> {
    this.alerts ??= import('@ionic/angular/alert-controller').then(
      ({ AlertController }) => this.injector.get(AlertController),
      (error: unknown) => {
        // A failed chunk load may succeed next time.
        this.alerts = undefined;
        throw error;
      },
    );
    return this.alerts;
  }
}
