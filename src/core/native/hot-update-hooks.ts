/** What the hot-update plugin offers on the window of a packaged app. */
export interface HotUpdatePlugin {
  error: { APPLICATION_BUILD_VERSION_TOO_LOW: number };
  requestApplicationUpdate(message: string, onStoreOpened: () => void, onUserDeclined: () => void): void;
}

/** The failure event's detail: {"error":{"code":-2,"description":"..."}} */
interface UpdateLoadFailedDetail {
  error?: { code?: number };
}

export const UPDATE_LOAD_FAILED_EVENT = 'chcp_updateLoadFailed';
export const UPDATE_REQUEST_TEXT = '发现新版本，即刻下载安装.';

type HookWindow = Window & { chcp?: HotUpdatePlugin };

/**
 * The index page's update hooks: device-ready does nothing; a content update that needs a newer
 * native shell asks the user to update the app. In a plain browser neither event ever fires.
 */
export function registerHotUpdateHooks(win: HookWindow = window): void {
  win.document.addEventListener('deviceready', () => undefined, false);
  win.document.addEventListener(
    UPDATE_LOAD_FAILED_EVENT,
    (event) => {
      const plugin = win.chcp;
      const code = (event as CustomEvent<UpdateLoadFailedDetail>).detail?.error?.code;
      if (!plugin || code !== plugin.error.APPLICATION_BUILD_VERSION_TOO_LOW) {
        return;
      }
      console.log('Native side update required');
      plugin.requestApplicationUpdate(
        UPDATE_REQUEST_TEXT,
        () => console.log('谢谢更新'),
        () => console.log('你确定不更新吗？'),
      );
    },
    false,
  );
}
