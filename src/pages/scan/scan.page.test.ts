/*
 * Runs the scan page's class against a fake camera backend, without rendering its template. setUp
 * puts the fakes below the real QrScannerAdapter, so a test covers the page and the adapter
 * together. Tests push texts through a Subject and then look at the backend calls, the alert
 * messages and whether the page is still subscribed.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject } from 'rxjs';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { QR_SCANNER_BACKEND, QrScannerBackend } from '../../core/native/qr-scanner.adapter';
import { ScanPageModule } from './scan.module';
import { ScanPage } from './scan.page';

function setUp(prepare: () => Promise<{ authorized: boolean }>) {
  // Stands for the camera's stream of texts; `codes.observed` is true just as long as the page
  // holds its subscription.
  const codes = new Subject<string>();
  const backend = {
    prepare: vi.fn(prepare),
    scan: vi.fn(() => codes.asObservable()),
    show: vi.fn(async () => undefined),
    hide: vi.fn(async () => undefined),
    setLight: vi.fn(async () => undefined),
    useCamera: vi.fn(async () => undefined),
  } satisfies QrScannerBackend;
  const messages: string[] = [];
  const alerts = {
    create: vi.fn(async (options: { message: string }) => {
      // Recorded when the alert is created, before any await, so a test can read the message right
      // after `codes.next`.
      messages.push(options.message);
      return { present: async () => undefined };
    }),
  };
  const navigator = { replace: vi.fn(async () => true), setTabBarHidden: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: QR_SCANNER_BACKEND, useValue: backend },
      { provide: AlertController, useValue: alerts },
      { provide: ModalController, useValue: { dismiss: vi.fn(async () => true) } },
      { provide: PageNavigator, useValue: navigator },
    ],
  });
  // The field initializers call inject(), which needs an injection context. No lifecycle hook runs
  // this way, so each test calls start() or the view hooks itself.
  const page = TestBed.runInInjectionContext(() => new ScanPage());
  return { page, backend, codes, messages, navigator };
}

describe('ScanPage', () => {
  it('is the page its module names', () => {
    expect(ScanPageModule.page).toBe(ScanPage);
  });

  it('flips the torch on the first tap and off on the second', async () => {
    const { page, backend } = setUp(async () => ({ authorized: true }));
    await page.toggleLight();
    await page.toggleLight();
    expect(backend.setLight.mock.calls).toEqual([[true], [false]]);
    expect(page.light).toBe(false);
    await page.toggleCamera();
    expect(backend.useCamera).toHaveBeenCalledWith(true);
  });

  it('opens a scanned device in its place and stops the camera; other texts keep the scan going', async () => {
    const { page, backend, codes, messages, navigator } = setUp(async () => ({ authorized: true }));
    await page.start();
    expect(backend.show).toHaveBeenCalled();
    codes.next('<b>hello</b>');
    // A text without the device prefix raises two alerts in this order: the text itself, then the
    // notice that the code is invalid.
    expect(messages).toEqual(['<b>hello</b>', '无效二维码！请重新扫描']);
    expect(codes.observed).toBe(true);
    codes.next('QV,1,2,10101');
    expect(navigator.replace).toHaveBeenCalledWith('DevicePropertyPage', {
      objInfo: { objtype: 2, objid: 10101 },
    });
    expect(backend.hide).toHaveBeenCalled();
    expect(codes.observed).toBe(false);
  });

  it.each([
    ['refused access', async () => ({ authorized: false }), ['相机权限被禁止']],
    [
      'no camera',
      async () => {
        throw new Error('no camera');
      },
      [],
    ],
  ])('with %s starts no scan', async (_, prepare, expected) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, backend, messages } = setUp(prepare);
    await page.start();
    expect(messages).toEqual(expected);
    expect(backend.scan).not.toHaveBeenCalled();
    // An empty message list marks the row where prepare() throws: that failure is logged once and
    // shows no alert, while refused access shows an alert and logs nothing.
    expect(error).toHaveBeenCalledTimes(expected.length ? 0 : 1);
    error.mockRestore();
  });

  it('hides the tab bar while shown and leaves no preview or scan behind', async () => {
    const { page, backend, codes, navigator } = setUp(async () => ({ authorized: true }));
    page.ionViewWillEnter();
    await page.start();
    page.ionViewWillLeave();
    expect(navigator.setTabBarHidden.mock.calls).toEqual([[true], [false]]);
    expect(backend.hide).toHaveBeenCalled();
    expect(codes.observed).toBe(false);
  });
});
