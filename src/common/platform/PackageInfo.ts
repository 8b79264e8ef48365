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

/**
 * A browser build's number, from its version name: "1.2.3" is 10203. Without a usable version
 * name nothing can be newer (no update is offered).
 */
export function webBuildNumber(versionName: string): number {
  const m = /^(\d+)\.(\d+)\.(\d+)$/.exec(versionName.trim());
  if (!m) return Number.POSITIVE_INFINITY;
  return Number(m[1]) * 10000 + Number(m[2]) * 100 + Number(m[3]);
}

const webInfo: PackageInfo = {
  buildNumber: () => Promise.resolve(webBuildNumber(AppConfig.appVersion)),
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
