export const START_FAILURE_TEXT = '启动失败，请检查网络后重试';
export const RETRY_TEXT = '重试';

/**
 * A plain message in place of the app when it cannot start; no component exists yet, so it is
 * built from bare elements. Resolves, with the message gone, once the user taps 重试.
 */
export function showStartFailure(): Promise<void> {
  return new Promise((resolve) => {
    const box = document.createElement('div');
    box.className = 'start-failure';
    box.setAttribute('role', 'alert');
    const text = document.createElement('p');
    text.textContent = START_FAILURE_TEXT;
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = RETRY_TEXT;
    button.addEventListener(
      'click',
      () => {
        box.remove();
        resolve();
      },
      { once: true },
    );
    box.append(text, button);
    document.body.append(box);
  });
}
