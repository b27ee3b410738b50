import type { ToastController } from '@ionic/angular/toast-controller';

export type ToastPosition = 'top' | 'middle' | 'bottom';

/** Short notices through the screen framework's toasts. */
export class ToastUtil {
  /** Shows the toast at once; it closes itself after `duration` ms. */
  static async toastCtrl(
    toastController: Pick<ToastController, 'create'>,
    message: string,
    duration = 1000,
    position: ToastPosition = 'bottom',
    showCloseButton = false,
  ): Promise<void> {
    const toast = await toastController.create({
      message,
      duration,
      position,
      buttons: showCloseButton ? [{ text: '关闭', role: 'cancel' }] : [],
    });
    void toast.onDidDismiss().then(() => console.log('Dismissed toast'));
    await toast.present();
  }
}
