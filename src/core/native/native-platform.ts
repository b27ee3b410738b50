/** The bridge a native shell puts on the window; a plain browser has none. */
interface NativeBridge {
  isNativePlatform?: () => boolean;
}

/**
 * Whether the app runs inside the native shell. Read from the shell's own bridge so that the
 * plugin code is only loaded, on demand, where it can do something.
 */
export function isNativePlatform(win: Window & { Capacitor?: NativeBridge } = window): boolean {
  return win.Capacitor?.isNativePlatform?.() === true;
}
