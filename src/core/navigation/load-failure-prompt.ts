import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

export const PAGE_LOAD_FAILURE_TEXT = '页面加载失败，请检查网络后重试';

/** Tells the user a page could not be loaded and asks whether to try again. */
@Injectable({ providedIn: 'root' })
export class LoadFailurePrompt {
  private readonly alerts = inject(AlertController);

  /**
   * Resolves to true when the user taps 重试. Without `cancellable` (a root page, with nothing
   * behind it to go back to) 重试 is the only way out.
   */
  async askToRetry(cancellable: boolean): Promise<boolean> {
    const alert = await this.alerts.create({
      message: PAGE_LOAD_FAILURE_TEXT,
      backdropDismiss: false,
      buttons: [...(cancellable ? [{ text: '取消', role: 'cancel' }] : []), { text: '重试', role: 'retry' }],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'retry';
  }
}
