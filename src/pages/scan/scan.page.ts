/*
 * Drives one camera scan over the life of the page. ngOnInit starts it: the scanner is prepared,
 * access checked, the scan subscribed and the preview shown. Each text reaches onScanned, which
 * either keeps the subscription for another try or stops it and replaces the page. Leaving the
 * view and destroying the component both go through leave().
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';
import { flash } from 'ionicons/icons';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { QrScannerAdapter } from '../../core/native/qr-scanner.adapter';
import { parseDeviceQr } from './device-qr-payload';

/**
 * Reads a device's QR code with the camera and opens its property page in this page's place.
 * The preview shows behind the page, which has no background of its own.
 */
@Component({
  selector: 'page-scan',
  templateUrl: './scan.page.html',
  styleUrl: './scan.page.scss',
  standalone: false,
})
export class ScanPage implements OnInit, OnDestroy, ViewWillEnter, ViewWillLeave {
  readonly flashIcon = flash;
  light = false;
  frontCamera = false;

  private readonly scanner = inject(QrScannerAdapter);
  private readonly navigator = inject(PageNavigator);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private scanning?: Subscription;
  private previewOn = false;
  /**
   * Set by leave() and read by start() once prepare() has returned, as the user may be gone by
   * then.
   */
  private left = false;

  ngOnInit(): void {
    void this.start();
  }

  ionViewWillEnter(): void {
    this.navigator.setTabBarHidden(true);
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  async start(): Promise<void> {
    let authorized: boolean;
    try {
      authorized = (await this.scanner.prepare()).authorized;
    } catch (error) {
      console.error('QR scanner could not be prepared', error);
      return;
    }
    // If the page was left during prepare(), stop() found previewOn false and did not hide
    // anything, so the hiding happens here and no scan is begun.
    if (this.left) {
      await this.scanner.hide();
      return;
    }
    if (!authorized) {
      await this.showAlert('相机权限被禁止');
      return;
    }
    this.scanning = this.scanner.scan().subscribe((text) => this.onScanned(text));
    // Set before show() is awaited, so that leaving while the preview is still opening already
    // makes stop() hide it.
    this.previewOn = true;
    await this.scanner.show();
  }

  /** Plain text only: Ionic's HTML templates are off, so a scanned text shows its characters. */
  async showAlert(text: string): Promise<void> {
    const alert = await this.alerts.create({ header: '提示', message: text, buttons: ['确定'] });
    await alert.present();
  }

  async toggleLight(): Promise<void> {
    this.light = !this.light;
    await (this.light ? this.scanner.enableLight() : this.scanner.disableLight());
  }

  async toggleCamera(): Promise<void> {
    this.frontCamera = !this.frontCamera;
    await (this.frontCamera ? this.scanner.useFrontCamera() : this.scanner.useBackCamera());
  }

  async dismiss(): Promise<void> {
    await this.modals.dismiss().catch(() => undefined);
  }

  private onScanned(text: string): void {
    void this.showAlert(text);
    const objInfo = parseDeviceQr(text);
    if (!objInfo) {
      void this.showAlert('无效二维码！请重新扫描');
      return;
    }
    // The camera stops before the navigation, so no further text can trigger a second replace.
    this.stop();
    void this.navigator.replace('DevicePropertyPage', { objInfo });
  }

  private stop(): void {
    // stop() can run after a hit, on leaving and again on destroy; the flag limits it to one
    // hide() for the preview.
    if (this.previewOn) {
      this.previewOn = false;
      void this.scanner.hide();
    }
    this.scanning?.unsubscribe();
    this.scanning = undefined;
  }

  private leave(): void {
    this.left = true;
    this.stop();
    this.navigator.setTabBarHidden(false);
  }
}
