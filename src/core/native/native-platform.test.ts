/*
 * Passes plain objects as the window, so the real one stays untouched; a bridge lacking the method
 * must count as a browser.
 */
import { isNativePlatform } from './native-platform';

describe('isNativePlatform', () => {
  it.each([
    ['a plain browser', {}, false],
    ['a bridge that says web', { Capacitor: { isNativePlatform: () => false } }, false],
    ['a bridge without the check', { Capacitor: {} }, false],
    ['the native shell', { Capacitor: { isNativePlatform: () => true } }, true],
  ])('is %s → %s', (_name, win, expected) => {
    expect(isNativePlatform(win as unknown as Window)).toBe(expected);
  });
});
