import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AppContext } from '../../core/context/app-context';
import { ApiReply } from '../../core/http/api-reply';
import { describeError } from '../../core/http/describe-error';
import { Logger } from '../../core/logger';
import { SecureStorageAdapter } from '../../core/native/secure-storage.adapter';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { ProConfig } from '../../core/pro-config';
import { readLoginReply } from '../../core/session/login-reply';
import { SessionCookies } from '../../core/session/session-cookies';
import { StorageKeys } from '../../core/storage/storage-keys';
import { whenIdle } from '../../core/when-idle';
import { LazyToastController } from '../../core/toast/lazy-toast-controller';
import { ToastUtil } from '../../core/toast/toast-util';
import { MainService } from '../../core/user/main.service';
import { loadPasswordDigest, loadedPasswordDigest } from '../../core/user/password-digest';
import { UserInfo } from '../../core/user/user.types';

/** The app type this edition logs in with. */
const APP_TYPE = 1;
const ENTER = 13;

/** Account and password, then the tab shell as the new root. */
@Component({
  selector: 'page-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
})
export class LoginPage implements OnInit {
  model = { account: '', pwd: '' };
  readonly backgroundImage = 'assets/imgs/bg.png';
  readonly logoUrl = `assets/imgs/login_logo/${ProConfig.name}_login_logo.png`;

  private readonly mainService = inject(MainService);
  private readonly toastController = inject(LazyToastController);
  private readonly appContext = inject(AppContext);
  private readonly secureStorage = inject(SecureStorageAdapter);
  private readonly sessionCookies = inject(SessionCookies);
  private readonly navigator = inject(PageNavigator);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = inject(Logger);
  private rememberedDigest = '';
  /** A login request is waiting; further taps send nothing. */
  private waiting = false;

  ngOnInit(): void {
    this.model.account = localStorage.getItem(StorageKeys.USER_NAME) ?? '';
    void this.secureStorage.get(StorageKeys.PASSWORD).then((digest) => {
      this.rememberedDigest = digest;
      if (digest && !this.model.pwd) {
        this.model.pwd = digest;
      }
    });
    console.log('LoginPage loaded');
  }

  login(): void {
    if (this.waiting) {
      return;
    }
    if (!this.model.account.trim()) {
      void ToastUtil.toastCtrl(this.toastController, '请输入账号！');
      return;
    }
    if (!this.model.pwd.trim()) {
      void ToastUtil.toastCtrl(this.toastController, '请输入密码！');
      return;
    }
    const account = this.model.account;
    const password = this.model.pwd;
    this.waiting = true;
    // The remembered digest stands for the password; anything typed is digested as it is.
    if (password === this.rememberedDigest) {
      this.trySend(account, password);
      return;
    }
    const digest = loadedPasswordDigest();
    if (digest) {
      this.trySend(account, digest(password));
      return;
    }
    loadPasswordDigest().then(
      (loaded) => this.trySend(account, loaded(password)),
      (error: unknown) => this.notSent(error),
    );
  }

  /** The digest code arrives while the user types, so the tap rarely waits for it. */
  ionViewDidEnter(): void {
    whenIdle(() => loadPasswordDigest().catch(() => undefined));
  }

  keysLogin(event: KeyboardEvent): void {
    if (event.keyCode === ENTER) {
      this.login();
    }
  }

  goToSignup(): void {
    // no sign-up in this edition
  }

  goToResetPassword(): void {
    // no password reset in this edition
  }

  private trySend(account: string, digest: string): void {
    try {
      this.send(account, digest);
    } catch (error) {
      this.notSent(error);
    }
  }

  private notSent(error: unknown): void {
    this.waiting = false;
    this.logger.error('login not sent:', describeError(error));
  }

  /** Whatever the reply or a throw on its way, the waiting flag ends unless the user is signed in. */
  private send(account: string, digest: string): void {
    this.mainService
      .login(account, digest, APP_TYPE)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // After a sign-in the page is being replaced, so it keeps refusing taps.
        next: (reply) =>
          void this.onReply(reply, account, digest).then(
            (signedIn) => (this.waiting = signedIn),
            (error: unknown) => {
              this.waiting = false;
              this.logger.error('login reply not handled:', describeError(error));
            },
          ),
        // A failed request shows nothing; the user may simply try again.
        error: () => (this.waiting = false),
      });
  }

  /** Resolves to true once the session is stored and the tab shell is being opened. */
  private async onReply(reply: ApiReply<UserInfo> | null, account: string, digest: string): Promise<boolean> {
    const outcome = readLoginReply(reply);
    switch (outcome.kind) {
      case 'refused':
        void ToastUtil.toastCtrl(this.toastController, '账号或者密码错误，请确认!', 1000, 'middle');
        return false;
      case 'unusable':
        // Shown like a failed request: nothing, and nothing stored.
        return false;
      case 'no-company':
        // Without a company the tab shell has nothing to show; keep the user here, store nothing.
        void ToastUtil.toastCtrl(this.toastController, '未分配任何权限，请联系管理员。', 2000, 'middle');
        return false;
    }
    const { user, relation } = outcome;
    const appId = String(APP_TYPE);
    this.sessionCookies.store(user.clientid, appId);
    localStorage.setItem(StorageKeys.SK, user.clientid);
    localStorage.setItem(StorageKeys.USER_NAME, account);
    localStorage.setItem(StorageKeys.APP_ID, appId);
    await this.secureStorage.set(StorageKeys.PASSWORD, digest);
    this.appContext.user = user;
    // As the session check does: the first relation with its permissions, and its company stored.
    this.appContext.userCompanyRel = relation;
    this.appContext.userCompanyRels = user.companies;
    this.appContext.company = relation.company;
    localStorage.setItem(StorageKeys.COMPANY_ID, String(relation.company));
    // The phone's last station stays current ("station_id", "0" when absent); this writes the record again.
    const station = this.appContext.station;
    this.appContext.station = station;
    void this.navigator.setRoot('TabsPage');
    return true;
  }
}
