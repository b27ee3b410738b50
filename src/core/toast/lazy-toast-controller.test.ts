import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { LazyToastController } from './lazy-toast-controller';
import { ToastUtil } from './toast-util';

describe('LazyToastController', () => {
  it('hands every toast to the framework controller, loaded once', async () => {
    const toast = { present: vi.fn(async () => undefined), onDidDismiss: () => new Promise(() => undefined) };
    const create = vi.fn(async () => toast);
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: { create } }] });
    const lazy = TestBed.inject(LazyToastController);
    const get = vi.spyOn(TestBed.inject(ToastController), 'create');

    await ToastUtil.toastCtrl(lazy, '请输入账号！');
    await ToastUtil.toastCtrl(lazy, '请输入密码！', 2000, 'middle');

    expect(get.mock.calls.map(([options]) => options)).toEqual([
      { message: '请输入账号！', duration: 1000, position: 'bottom', buttons: [] },
      { message: '请输入密码！', duration: 2000, position: 'middle', buttons: [] },
    ]);
    expect(toast.present).toHaveBeenCalledTimes(2);
  });
});
