import { Capacitor } from '@capacitor/core';
import type { CapacitorWechatPlugin } from '@capgo/capacitor-wechat';

/**
 * WeChat registration and the installed check, chosen once: `@capgo/capacitor-wechat` on a
 * phone; in a browser WeChat is never installed. Both answer false rather than fail.
 */
export interface WeChatSdk {
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
}

export type WeChatPlugin = Pick<CapacitorWechatPlugin, 'initialize' | 'isInstalled'>;

const webWeChat: WeChatSdk = {
  async register() {
    return false;
  },
  async isInstalled() {
    return false;
  },
};

export function nativeWeChat(platform: 'android' | 'ios', plugin: () => Promise<WeChatPlugin>): WeChatSdk {
  let registered = false;
  return {
    async register(appId, universalLink) {
      // The iOS SDK stops the app when it is set up without a universal link.
      if (appId === '' || (platform === 'ios' && universalLink === '')) return false;
      try {
        await (await plugin()).initialize({ appId, universalLink: universalLink || undefined });
        registered = true;
      } catch {
        registered = false;
      }
      return registered;
    },
    async isInstalled() {
      if (!registered) return false;
      try {
        return (await (await plugin()).isInstalled()).installed;
      } catch {
        return false;
      }
    },
  };
}

const platform = Capacitor.getPlatform();
export const weChatSdk: WeChatSdk =
  platform === 'android' || platform === 'ios'
    ? nativeWeChat(platform, async () => (await import('@capgo/capacitor-wechat')).CapacitorWechat)
    : webWeChat;
