/*
 * Drives the update hooks through a fake window that has its own fresh document, so listeners from
 * one setup never hear another's events. A case raises the failure event with a code, then looks
 * at the plugin mock and the console.
 */
import { HotUpdatePlugin, UPDATE_LOAD_FAILED_EVENT, registerHotUpdateHooks } from './hot-update-hooks';

describe('hot-update hooks', () => {
  // The hook compares the event's code with the plugin's own constant, so this only has to differ
  // from the other code used below.
  const TOO_LOW = -2;

  function setUp(withPlugin = true) {
    const requestApplicationUpdate = vi.fn();
    const plugin: HotUpdatePlugin = {
      error: { APPLICATION_BUILD_VERSION_TOO_LOW: TOO_LOW },
      requestApplicationUpdate,
    };
    const win = {
      document: document.implementation.createHTMLDocument(),
      chcp: withPlugin ? plugin : undefined,
    };
    registerHotUpdateHooks(win as unknown as Window);
    // Listeners run before dispatchEvent returns, so a case can assert right after the call
    // without waiting.
    const fail = (code: number) =>
      win.document.dispatchEvent(new CustomEvent(UPDATE_LOAD_FAILED_EVENT, { detail: { error: { code } } }));
    return { requestApplicationUpdate, fail };
  }

  it('asks for an app update when the native shell is too old, logging both answers', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { requestApplicationUpdate, fail } = setUp();
    fail(TOO_LOW);
    expect(log).toHaveBeenCalledWith('Native side update required');
    expect(requestApplicationUpdate).toHaveBeenCalledWith(
      '发现新版本，即刻下载安装.',
      expect.any(Function),
      expect.any(Function),
    );
    // The mock runs neither callback itself, so both are taken from the recorded call and run by
    // hand.
    const [, onStore, onDecline] = requestApplicationUpdate.mock.calls[0];
    onStore();
    onDecline();
    expect(log).toHaveBeenCalledWith('谢谢更新');
    expect(log).toHaveBeenCalledWith('你确定不更新吗？');
  });

  it('ignores every other error, and a browser without the plugin', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { requestApplicationUpdate, fail } = setUp();
    fail(-17);
    expect(requestApplicationUpdate).not.toHaveBeenCalled();
    // Without the plugin even the matching code is dropped before anything is logged.
    setUp(false).fail(TOO_LOW);
    expect(log).not.toHaveBeenCalled();
  });
});
