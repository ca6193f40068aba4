/** The platform names Capacitor uses. */
export type PlatformName = 'android' | 'ios' | 'web';

interface BridgeWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * The platform the app runs on, told the way Capacitor tells it: by the
 * native bridge that a phone puts into the page before any script runs. The
 * wrappers here import Capacitor's plugins when first used, so its code stays
 * out of the start-up bundle; this answer is needed at once, without it.
 */
export function platformName(win: BridgeWindow = window as BridgeWindow): PlatformName {
  if (win.androidBridge) return 'android';
  if (win.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

export const isNativePlatform = (): boolean => platformName() !== 'web';
