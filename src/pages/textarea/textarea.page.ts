import { Component, DestroyRef, Input, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ToastController } from '@ionic/angular/toast-controller';
import { ToastUtil } from '../../core/toast/toast-util';
import { SysManService } from '../../core/user/sys-man.service';
import { UserInfo } from '../../core/user/user.types';
import { submitDisabledAfterBlur } from './textarea-params';

/** Edits the user's name and saves the whole record. */
@Component({
  selector: 'page-textarea',
  templateUrl: './textarea.page.html',
  styleUrl: './textarea.page.scss',
  standalone: false,
})
export class TextareaPage {
  /** The profile page's record itself; absent when the profile had not loaded yet. */
  @Input() user?: UserInfo;
  disableSwitch = true;

  private readonly sysMan = inject(SysManService);
  private readonly toasts = inject(ToastController);
  private readonly destroyRef = inject(DestroyRef);

  /** The area lost focus: compare with the record's name, then the record takes the text. */
  getText(text: string): void {
    this.disableSwitch = submitDisabledAfterBlur(this.user, text);
    if (this.user) {
      this.user.name = text;
    }
  }

  submit(): void {
    if (!this.user) {
      return;
    }
    this.sysMan
      .updateUser(this.user)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (saved) => void ToastUtil.toastCtrl(this.toasts, saved === true ? '修改成功!' : '修改失败!'),
        error: (error: unknown) => console.error('TextareaPage', error),
      });
  }
}
