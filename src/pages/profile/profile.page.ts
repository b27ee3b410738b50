import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ViewWillEnter } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { ImageViewerAdapter } from '../../core/native/image-viewer.adapter';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { SignOut } from '../../core/session/sign-out';
import { SysManService } from '../../core/user/sys-man.service';
import { UserInfo } from '../../core/user/user.types';
import { TextareaParams } from '../textarea/textarea-params';

/** The signed-in user's avatar, phone and name, the way to the name and password pages, and logout. */
@Component({
  selector: 'page-profile',
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
  standalone: false,
})
export class ProfilePage implements ViewWillEnter {
  user?: UserInfo;

  private readonly sysMan = inject(SysManService);
  private readonly navigator = inject(PageNavigator);
  private readonly alerts = inject(AlertController);
  private readonly signOut = inject(SignOut);
  private readonly imageViewer = inject(ImageViewerAdapter);
  private readonly destroyRef = inject(DestroyRef);

  /** On every entry, so a return from the name page shows the server's record. */
  ionViewWillEnter(): void {
    this.getProfile();
  }

  getProfile(): void {
    this.sysMan
      .getUserInfoByClientId()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (user) => {
          if (user) {
            this.user = user;
          }
        },
        error: (error: unknown) => console.error('ProfilePage', error),
      });
  }

  showAvatar(event: Event, address: string | null | undefined): void {
    event.stopPropagation();
    void this.imageViewer.show(address, this.user?.name);
  }

  avatar(): void {
    // no avatar editing in this edition
  }

  phone(): void {
    // the phone number is not editable here
  }

  account(): void {
    // The page's own record, not a copy: the name page edits it in place.
    const params: TextareaParams = { user: this.user };
    void this.navigator.push('TextareaPage', { ...params });
  }

  password(): void {
    void this.navigator.push('PasswordPage');
  }

  exit(): void {
    void this.presentConfirm();
  }

  async presentConfirm(): Promise<void> {
    const alert = await this.alerts.create({
      message: '确认退出登录',
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确认', handler: () => void this.signOut.signOut() },
      ],
    });
    await alert.present();
  }
}
