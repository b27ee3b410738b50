/*
 * A minimal Ionic app with four tabs, each holding the same empty page. The module starts the root
 * component, whose template ties buttons to tabs by matching names, so a name changed on one side
 * must change on the other. It loads no data and has no router.
 */
import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { provideIonicAngular } from '@ionic/angular/provide';

/** An empty page: only the content area. */
@Component({
  selector: 'bare-page',
  template: '<ion-content></ion-content>',
  host: { class: 'ion-page' },
  standalone: false,
})
export class BarePage {}

/** Four router-less tabs, the first selected at start. */
@Component({
  selector: 'app-root',
  template: `
    <ion-app>
      <ion-tabs>
        <ion-tab tab="one"><bare-page></bare-page></ion-tab>
        <ion-tab tab="two"><bare-page></bare-page></ion-tab>
        <ion-tab tab="three"><bare-page></bare-page></ion-tab>
        <ion-tab tab="four"><bare-page></bare-page></ion-tab>
        <ion-tab-bar slot="bottom">
          <ion-tab-button tab="one"><ion-label>one</ion-label></ion-tab-button>
          <ion-tab-button tab="two"><ion-label>two</ion-label></ion-tab-button>
          <ion-tab-button tab="three"><ion-label>three</ion-label></ion-tab-button>
          <ion-tab-button tab="four"><ion-label>four</ion-label></ion-tab-button>
        </ion-tab-bar>
      </ion-tabs>
    </ion-app>
  `,
  standalone: false,
})
export class AppComponent {}

/**
 * The app's two components are not standalone and so have to be declared, while the Ionic ones are
 * imported. The mode is fixed to ios, so the look does not depend on the device. Event coalescing
 * merges the change detection of one event that bubbles through several handlers.
 */
@NgModule({
  declarations: [AppComponent, BarePage],
  imports: [BrowserModule, IonApp, IonTabs, IonTab, IonTabBar, IonTabButton, IonLabel, IonContent],
  providers: [provideZoneChangeDetection({ eventCoalescing: true }), provideIonicAngular({ mode: 'ios' })],
  bootstrap: [AppComponent],
})
export class AppModule {}
