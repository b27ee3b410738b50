import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ToastController } from '@ionic/angular/toast-controller';
import { ToastService } from './toast.service';
import { ToastUtil } from './toast-util';

describe('ToastUtil.toastCtrl', () => {
  function fakeController() {
    let dismiss!: () => void;
    const toast = {
      present: vi.fn(() => Promise.resolve()),
      onDidDismiss: () => new Promise<void>((resolve) => (dismiss = resolve)),
    };
    const controller = { create: vi.fn(() => Promise.resolve(toast)) };
    return { controller, toast, dismiss: () => dismiss() };
  }

  it('shows a message for 1000 ms at the bottom without a close button, and logs its dismissal', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fake = fakeController();
    await ToastUtil.toastCtrl(fake.controller as unknown as ToastController, '保存成功');
    expect(fake.controller.create).toHaveBeenCalledWith({
      message: '保存成功',
      duration: 1000,
      position: 'bottom',
      buttons: [],
    });
    expect(fake.toast.present).toHaveBeenCalled();
    fake.dismiss();
    await new Promise((resolve) => setTimeout(resolve));
    expect(log).toHaveBeenCalledWith('Dismissed toast');
  });

  it('offers the close button "关闭" when asked, in the middle', async () => {
    const fake = fakeController();
    await ToastUtil.toastCtrl(fake.controller as unknown as ToastController, 'x', 2000, 'middle', true);
    expect(fake.controller.create).toHaveBeenCalledWith(
      expect.objectContaining({
        duration: 2000,
        position: 'middle',
        buttons: [{ text: '关闭', role: 'cancel' }],
      }),
    );
  });
});

describe('ToastService', () => {
  // Waiting toasts are in the page but hidden.
  const shown = () =>
    [...document.querySelectorAll<HTMLElement>('.ngx-toastr')]
      .filter((e) => e.style.display !== 'none')
      .map((e) => e.textContent?.trim());

  afterEach(() => document.querySelector('.overlay-container')?.remove());

  it('shows one toast at a time, without a close button, for 3000 ms', async () => {
    vi.useFakeTimers();
    const toasts = TestBed.inject(ToastService);
    const app = TestBed.inject(ApplicationRef);
    toasts.success('已提交');
    toasts.error('提交失败');
    await vi.advanceTimersByTimeAsync(0);
    app.tick();
    expect(shown()).toEqual(['已提交']);
    expect(document.querySelector('.toast-close-button')).toBeNull();
    await vi.advanceTimersByTimeAsync(2900);
    app.tick();
    expect(shown()).toEqual(['已提交']);
    await vi.advanceTimersByTimeAsync(1000);
    app.tick();
    expect(shown()).toEqual(['提交失败']);
  });

  it.each([
    ['success', 'toast-success'],
    ['info', 'toast-info'],
    ['error', 'toast-error'],
    ['warning', 'toast-warning'],
    ['wait', 'toast-wait'],
  ] as const)('%s shows the message with the %s look', (method, cls) => {
    TestBed.inject(ToastService)[method]('消息');
    TestBed.inject(ApplicationRef).tick();
    expect(document.querySelector(`.ngx-toastr.${cls}`)?.textContent?.trim()).toBe('消息');
  });
});
