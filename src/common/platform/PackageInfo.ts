import { Capacitor } from '@capacitor/core';
import { AppConfig } from '@/common/config/AppConfig';

/** The installed package's build number, chosen once per platform. */
export interface PackageInfo {
  buildNumber(): Promise<number>;
}

const nativeInfo: PackageInfo = {
  async buildNumber() {
    const { App } = await import('@capacitor/app');
    const n = parseInt((await App.getInfo()).build, 10);
    return Number.isNaN(n) ? 0 : n;
  },
};

// A browser build has no installed package that an update could replace.
const webInfo: PackageInfo = {
  buildNumber: () => Promise.resolve(Number.POSITIVE_INFINITY),
};

export const packageInfo: PackageInfo = Capacitor.isNativePlatform() ? nativeInfo : webInfo;

/** The version name shown to users ("1.0.0"): the installed package's, else the build's own. */
export async function appVersionName(): Promise<string> {
  if (Capacitor.isNativePlatform()) {
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  }
  return AppConfig.appVersion;
}
