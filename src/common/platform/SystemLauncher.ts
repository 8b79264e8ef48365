import { Capacitor } from '@capacitor/core';

/** Hands an address to another app of the phone (dialler, mail, messages, …). */
export interface SystemLauncher {
  /** Whether an app of the phone takes the address. */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** A browser hands the schemes it knows an app for to the system; it cannot tell for any other. */
const BROWSER_SCHEMES = new Set(['tel:', 'mailto:', 'sms:']);

const schemeOf = (url: string): string => {
  try {
    return new URL(url).protocol;
  } catch {
    return '';
  }
};

const webLauncher: SystemLauncher = {
  canOpen: (url) => Promise.resolve(BROWSER_SCHEMES.has(schemeOf(url))),
  open: (url) => {
    window.location.href = url;
    return Promise.resolve();
  },
};

const plugin = () => import('@capacitor/app-launcher').then((m) => m.AppLauncher);

const nativeLauncher: SystemLauncher = {
  canOpen: async (url) => {
    try {
      return (await (await plugin()).canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  },
  open: async (url) => {
    await (await plugin()).openUrl({ url });
  },
};

export const systemLauncher: SystemLauncher = Capacitor.isNativePlatform() ? nativeLauncher : webLauncher;
