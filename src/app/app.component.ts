import { AfterViewInit, Component, ElementRef, inject, viewChild } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { SplashScreenAdapter } from '../core/native/splash-screen.adapter';
import { StatusBarAdapter } from '../core/native/status-bar.adapter';
import { PageNavigator } from '../core/navigation/page-navigator';
import { SessionCheck } from '../core/session/session-check';

/** Root component: one navigation stack whose root page the session check chooses. */
@Component({
  selector: 'app-root',
  template: '<ion-app><ion-nav #rootNav></ion-nav></ion-app>',
  standalone: false,
})
export class AppComponent implements AfterViewInit {
  /** Deep-link name of the root page; unset until the session check has chosen. */
  rootPage?: string;

  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly splashScreen = inject(SplashScreenAdapter);
  private readonly navigator = inject(PageNavigator);
  private readonly rootNav = viewChild.required('rootNav', { read: ElementRef<HTMLIonNavElement> });
  private markViewReady!: () => void;
  private readonly viewReady = new Promise<void>((resolve) => (this.markViewReady = resolve));

  constructor() {
    this.platform.ready().then(() => {
      void this.statusBar.styleDefault();
      void this.splashScreen.hide();
    });
    // The session check starts at once; the page opens when the root stack exists too.
    const startPage = inject(SessionCheck).chooseStartPage();
    void Promise.all([startPage, this.viewReady]).then(([name]) => this.openRoot(name));
  }

  ngAfterViewInit(): void {
    this.navigator.registerRoot(this.rootNav().nativeElement);
    this.markViewReady();
  }

  private openRoot(name: string): void {
    this.rootPage = name;
    void this.navigator.setRoot(name);
  }
}
