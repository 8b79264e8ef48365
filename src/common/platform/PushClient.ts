import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { JsonMap } from '@/baselib/net/JsonReader';
import { AppConfig } from '@/common/config/AppConfig';
import { WebPushClient } from './WebPushClient';

/** What the push service reports; each handler gets the service's message map as it is. */
export interface PushHandlers {
  onReceiveNotification(message: JsonMap): void;
  onOpenNotification(message: JsonMap): void;
  onReceiveMessage(message: JsonMap): void;
  onReceiveNotificationAuthorization(answer: JsonMap): void;
}

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/**
 * The push service client. No npm plugin serves the push service with its aliases, so a phone
 * build needs a native plugin named "JPush" with the calls below (see the README); until it has
 * one, nothing arrives and every call fails quietly. In a browser the dev back end's event
 * channel stands in.
 */
export interface PushClient {
  /** How an opened notification carries its values: in a JSON text (android) or directly (ios). */
  readonly payloadForm: 'android' | 'ios';
  addEventHandler(handlers: PushHandlers): void;
  setup(settings: PushSetup): void;
  /** iOS only. */
  applyPushAuthority(o: { sound: boolean; alert: boolean; badge: boolean }): void;
  getRegistrationID(): Promise<string>;
  setBadge(badge: number): Promise<void>;
  /** Rejects when the service did not take the alias. */
  setAlias(alias: string): Promise<void>;
  deleteAlias(): Promise<void>;
  /** The notification that launched the app, if any. */
  getLaunchAppNotification(): Promise<JsonMap | null>;
}

interface NativePush {
  setup(o: PushSetup): Promise<void>;
  applyPushAuthority(o: { sound: boolean; alert: boolean; badge: boolean }): Promise<void>;
  getRegistrationID(): Promise<{ rid: string }>;
  setBadge(o: { badge: number }): Promise<void>;
  setAlias(o: { alias: string }): Promise<void>;
  deleteAlias(): Promise<void>;
  getLaunchAppNotification(): Promise<{ notification?: JsonMap | null }>;
  addListener(event: string, cb: (message: JsonMap) => void): Promise<PluginListenerHandle>;
}

function nativePushClient(): PushClient {
  const plugin = Capacitor.registerPlugin<NativePush>('JPush');
  let listeners: Promise<PluginListenerHandle | undefined>[] = [];
  // A build without the native plugin refuses listeners; that must not surface as an error.
  const listen = (event: string, cb: (message: JsonMap) => void) =>
    Promise.resolve()
      .then(() => plugin.addListener(event, cb))
      .catch(() => undefined);
  return {
    payloadForm: Capacitor.getPlatform() === 'ios' ? 'ios' : 'android',
    addEventHandler(h) {
      // A new main frame registers again; the earlier handlers are dropped.
      for (const l of listeners) void l.then((x) => x?.remove()).catch(() => undefined);
      listeners = [
        listen('notificationReceived', (m) => h.onReceiveNotification(m)),
        listen('notificationOpened', (m) => h.onOpenNotification(m)),
        listen('messageReceived', (m) => h.onReceiveMessage(m)),
        listen('notificationAuthorization', (m) => h.onReceiveNotificationAuthorization(m)),
      ];
    },
    setup(settings) {
      void plugin.setup(settings).catch(() => undefined);
    },
    applyPushAuthority(o) {
      void plugin.applyPushAuthority(o).catch(() => undefined);
    },
    async getRegistrationID() {
      return (await plugin.getRegistrationID()).rid;
    },
    async setBadge(badge) {
      await plugin.setBadge({ badge });
    },
    async setAlias(alias) {
      await plugin.setAlias({ alias });
    },
    async deleteAlias() {
      await plugin.deleteAlias();
    },
    async getLaunchAppNotification() {
      return (await plugin.getLaunchAppNotification()).notification ?? null;
    },
  };
}

export const pushClient: PushClient = Capacitor.isNativePlatform()
  ? nativePushClient()
  : new WebPushClient(AppConfig.pushUrl);
