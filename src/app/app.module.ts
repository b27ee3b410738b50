/*
 * Sets up and starts the app: it bootstraps the root component, fixes Ionic to its iOS look on
 * every platform and supplies the page table through the DEEP_LINKS token, so navigation code gets
 * the table by injection instead of importing it.
 */
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonicAngular } from '@ionic/angular/provide';
import { CoreModule } from '../core/core.module';
import { DEEP_LINKS } from '../core/navigation/deep-link';
import { AppComponent } from './app.component';
import { DEEP_LINK_TABLE } from './deep-links';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, CoreModule, IonApp, IonNav],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular({ mode: 'ios', backButtonText: '返回' }),
    { provide: DEEP_LINKS, useValue: DEEP_LINK_TABLE },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
