import { Capacitor } from '@capacitor/core';

/**
 * WeChat registration and sharing. No npm plugin covers it, so the native side is a
 * plugin of our own ("WeChatSdk"); in a browser WeChat is never installed.
 */
export interface WeChatSdk {
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
}

interface NativeWeChat {
  register(o: { appId: string; universalLink: string }): Promise<{ ok: boolean }>;
  isInstalled(): Promise<{ installed: boolean }>;
}

const webWeChat: WeChatSdk = {
  async register() {
    return false;
  },
  async isInstalled() {
    return false;
  },
};

function nativeWeChat(): WeChatSdk {
  const plugin = Capacitor.registerPlugin<NativeWeChat>('WeChatSdk');
  return {
    async register(appId, universalLink) {
      try {
        return (await plugin.register({ appId, universalLink })).ok;
      } catch {
        return false;
      }
    },
    async isInstalled() {
      try {
        return (await plugin.isInstalled()).installed;
      } catch {
        return false;
      }
    },
  };
}

export const weChatSdk: WeChatSdk = Capacitor.isNativePlatform() ? nativeWeChat() : webWeChat;
