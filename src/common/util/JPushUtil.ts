import { isJsonMap, type JsonMap } from '@/baselib/net/JsonReader';
import { eventBus } from '@/baselib/util/EventBusUtils';
import { AppConfig } from '@/common/config/AppConfig';
import { NewMessageEvent, OpenNotificationEvent, ReadTotalEvent } from '@/common/event/AppEvents';
import { pushClient, type PushClient } from '@/common/platform/PushClient';

const TAG = 'JPushUtil';
/** Where an Android notification keeps its values: a JSON object text. */
export const ANDROID_EXTRA_KEY = 'cn.jpush.android.EXTRA';
/** A refused alias is asked for again after this many one-second ticks. */
export const ALIAS_RETRY_TICKS = 10;

const PAYLOAD_KEYS = ['messageType', 'taskId', 'taskStatus', 'id'] as const;

/** The four values of a payload map; a missing one reads 0, anything but an integer throws. */
function eventFrom(values: JsonMap): OpenNotificationEvent {
  const read = (key: string): number => {
    const v = values[key];
    if (v === undefined || v === null) return 0;
    if (typeof v !== 'number' || !Number.isInteger(v)) throw new Error(`"${key}" is not an integer`);
    return v;
  };
  const [messageType, taskId, taskStatus, id] = PAYLOAD_KEYS.map(read);
  return new OpenNotificationEvent(messageType, taskId, taskStatus, id);
}

/** The extras of an opened notification: read directly (iOS form) or from the JSON text (Android form). */
export function readOpenedNotification(message: JsonMap, form: 'android' | 'ios'): OpenNotificationEvent {
  const extras = message.extras;
  if (!isJsonMap(extras)) throw new Error('no extras');
  if (form === 'ios') return eventFrom(extras);
  const text = extras[ANDROID_EXTRA_KEY];
  if (typeof text !== 'string') throw new Error('no extras JSON text');
  const values: unknown = JSON.parse(text);
  if (!isJsonMap(values)) throw new Error('extras JSON is not an object');
  return eventFrom(values);
}

/**
 * Registers the app with the push service, ties the device to the signed-in user by an alias
 * and turns what the service reports into app-wide events.
 */
export class JPushUtil {
  private static _instance: JPushUtil | undefined;
  private retryTimer: ReturnType<typeof setInterval> | undefined;
  private launchTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly _jPush: PushClient = pushClient,
    /** Release builds talk to the production service and log nothing. */
    private readonly production: boolean = AppConfig.isProduction,
  ) {}

  static get instance(): JPushUtil {
    if (!JPushUtil._instance) JPushUtil._instance = new JPushUtil();
    return JPushUtil._instance;
  }

  private debug(text: string): void {
    if (this.production) return;
    console.log(`${TAG}---${text}`);
  }

  async initPlatformState(): Promise<void> {
    try {
      this._jPush.addEventHandler({
        onReceiveNotification: (message) => {
          this.debug(`onReceiveNotification: ${JSON.stringify(message)}`);
          eventBus.emit(new ReadTotalEvent());
          eventBus.emit(new NewMessageEvent());
        },
        onOpenNotification: (message) => {
          this.debug(`onOpenNotification: ${JSON.stringify(message)}`);
          if (this._jPush.payloadForm === 'ios') this._iosOpenMessage(message);
          else this.fireOpened(message, 'android');
        },
        onReceiveMessage: (message) => this.debug(`onReceiveMessage: ${JSON.stringify(message)}`),
        onReceiveNotificationAuthorization: (answer) =>
          this.debug(`onReceiveNotificationAuthorization: ${JSON.stringify(answer)}`),
      });
    } catch (e) {
      this.debug(`addEventHandler failed: ${String(e)}`);
    }
    this._jPush.setup({
      appKey: AppConfig.pushAppKey,
      channel: 'theChannel',
      production: this.production,
      debug: !this.production,
    });
    if (this._jPush.payloadForm === 'ios') this._jPush.applyPushAuthority({ sound: true, alert: true, badge: false });
    void this._jPush.getRegistrationID().then(
      (rid) => {
        this.debug(`rid===${rid}`);
        clearTimeout(this.launchTimer);
        this.launchTimer = setTimeout(() => void this.getNotice(), 1000);
      },
      (e: unknown) => this.debug(`getRegistrationID failed: ${String(e)}`),
    );
    await this._jPush.setBadge(0).catch(() => undefined);
  }

  /** Routes the notification that launched the app. */
  async getNotice(): Promise<void> {
    try {
      const message = await this._jPush.getLaunchAppNotification();
      if (message) this._iosOpenMessage(message);
    } catch (e) {
      this.debug(`getLaunchAppNotification failed: ${String(e)}`);
    }
  }

  /** Asks the service for the alias; a refusal is asked again every 10 s until it is taken. */
  async setAlias(alias: string): Promise<void> {
    this.stopRetry();
    try {
      await this._jPush.setAlias(alias);
      this.debug(`setAlias success: ${alias}`);
    } catch (e) {
      this.debug(`setAlias failed: ${String(e)}`);
      this.startRetry(alias);
    }
  }

  /** Removes the device's alias; a pending retry is dropped so a signed-out alias never comes back. */
  async deleteAlias(): Promise<void> {
    this.stopRetry();
    try {
      await this._jPush.deleteAlias();
      this.debug('deleteAlias success');
    } catch (e) {
      this.debug(`deleteAlias failed: ${String(e)}`);
    }
  }

  _iosOpenMessage(message: JsonMap): void {
    this.fireOpened(message, 'ios');
  }

  private fireOpened(message: JsonMap, form: 'android' | 'ios'): void {
    try {
      eventBus.emit(readOpenedNotification(message, form));
    } catch (e) {
      // An unreadable payload opens nothing.
      this.debug(`notification payload unreadable: ${String(e)}`);
    }
  }

  private startRetry(alias: string): void {
    let count = ALIAS_RETRY_TICKS;
    this.retryTimer = setInterval(() => {
      count -= 1;
      if (count > 0) return;
      this.stopRetry();
      void this.setAlias(alias);
    }, 1000);
  }

  private stopRetry(): void {
    if (this.retryTimer !== undefined) clearInterval(this.retryTimer);
    this.retryTimer = undefined;
  }
}
