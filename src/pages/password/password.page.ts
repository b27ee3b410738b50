import { Component, DestroyRef, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { ToastUtil } from '../../core/toast/toast-util';
import { CodeCountdown, IDLE_LABEL } from './code-countdown';
import { isMobileNumber } from './mobile-pattern';

/** The form of a password change. It checks on the phone only and sends nothing. */
@Component({
  selector: 'page-password',
  templateUrl: './password.page.html',
  styleUrl: './password.page.scss',
  standalone: false,
})
export class PasswordPage {
  /** The expected verification code; never sent or received. */
  readonly code = '6';
  readonly icons = { ok: checkmarkCircle, bad: closeCircle };
  readonly countdown = new CodeCountdown();
  readonly idleLabel = IDLE_LABEL;

  phone = '';
  password = '';
  codeInput = '';

  private readonly toasts = inject(ToastController);

  constructor() {
    // The countdown belongs to the page.
    inject(DestroyRef).onDestroy(() => this.countdown.stop());
  }

  get text(): string {
    return this.countdown.label;
  }

  checkMobile(input: string): boolean {
    return isMobileNumber(input);
  }

  getCode(phone: string): void {
    if (!isMobileNumber(phone)) {
      void ToastUtil.toastCtrl(this.toasts, '手机号码填写有误!');
      return;
    }
    this.countdown.start();
  }

  logIn(_phone: string, _password: string, _code: string): void {
    // no password change in this edition: nothing is sent, stored or shown
  }
}
