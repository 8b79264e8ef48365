/*
 * Drives the push wrapper through a fake client and watches what reaches the shared event bus. The
 * first part checks how an opened notification is read in its two payload layouts. The second
 * calls the handlers the wrapper registered on the fake, or moves fake time forward, and then
 * compares the recorded events or alias calls. Delays are tested from both sides, just before and
 * just after they are due.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/baselib/net/JsonReader';
import { eventBus } from '@/baselib/util/EventBusUtils';
import { NewMessageEvent, OpenNotificationEvent, ReadTotalEvent } from '@/common/event/AppEvents';
import type { PushClient, PushHandlers, PushSetup } from '@/common/platform/PushClient';
import { JPushUtil, readOpenedNotification } from './JPushUtil';

/**
 * In the Android layout the values are a JSON text under one key of `extras`; in the iOS layout
 * they sit in `extras` directly.
 */
const android = (values: JsonMap) => ({ extras: { 'cn.jpush.android.EXTRA': JSON.stringify(values) } });

describe('reading an opened notification', () => {
  it.each([
    ['android, all four', 'android', android({ messageType: 21, taskId: 7, taskStatus: 2, id: 9 }), [21, 7, 2, 9]],
    ['android, no task id reads 0', 'android', android({ messageType: 21 }), [21, 0, 0, 0]],
    ['ios, read directly', 'ios', { extras: { messageType: 5, taskId: 501, taskStatus: 14, id: 3 } }, [5, 501, 14, 3]],
    ['ios, empty extras is type 0', 'ios', { extras: {} }, [0, 0, 0, 0]],
  ] as const)('%s', (_n, form, message, values) => {
    // The payload form is passed in rather than detected, so each row can pair a message with
    // either layout.
    const e = readOpenedNotification(message as JsonMap, form);
    expect([e.messageType, e.taskId, e.taskStatus, e.id]).toEqual(values);
  });

  // Missing fields read as 0, but a field of the wrong kind throws: the string '21' and the
  // fraction 2.5 are both refused.
  it.each([
    ['no extras', 'android', {}],
    ['no JSON text', 'android', { extras: { messageType: 21 } }],
    ['text that is not JSON', 'android', { extras: { 'cn.jpush.android.EXTRA': '{' } }],
    ['a value that is not an integer', 'android', android({ messageType: '21' })],
    ['ios, a fraction', 'ios', { extras: { messageType: 2.5 } }],
  ] as const)('unreadable: %s', (_n, form, message) => {
    expect(() => readOpenedNotification(message as JsonMap, form)).toThrow();
  });
});

/**
 * Keeps what the wrapper hands over, so a test can fire the handlers itself and inspect the
 * settings.
 */
class FakePush implements PushClient {
  payloadForm: 'android' | 'ios' = 'android';
  handlers: PushHandlers | undefined;
  settings: PushSetup | undefined;
  aliasCalls: string[] = [];
  aliasFailures = 0;
  deleted = 0;
  launch: JsonMap | null = null;
  authority = 0;
  addEventHandler(h: PushHandlers) {
    this.handlers = h;
  }
  setup(s: PushSetup) {
    this.settings = s;
  }
  applyPushAuthority() {
    this.authority += 1;
  }
  async getRegistrationID() {
    return 'rid-1';
  }
  async setBadge() {}
  async setAlias(alias: string) {
    // Logged before the refusal below, so `aliasCalls` counts attempts, not successes.
    this.aliasCalls.push(alias);
    // Counts down to acceptance: with 2 the first two attempts are refused and the third is taken.
    if (this.aliasFailures > 0) {
      this.aliasFailures -= 1;
      throw new Error('refused');
    }
  }
  async deleteAlias() {
    this.deleted += 1;
  }
  async getLaunchAppNotification() {
    return this.launch;
  }
}

function record() {
  const seen: string[] = [];
  const subs = [
    eventBus.on(ReadTotalEvent, () => seen.push('ReadTotal')),
    eventBus.on(NewMessageEvent, () => seen.push('NewMessage')),
    eventBus.on(OpenNotificationEvent, (e) => seen.push(`Open ${e.messageType}/${e.taskId}`)),
  ];
  // The bus is shared by all tests here, so listeners that were not cancelled would stay
  // subscribed after their test.
  return { seen, cancel: () => subs.forEach((s) => s.cancel()) };
}

describe('JPushUtil', () => {
  let push: FakePush;
  let events: ReturnType<typeof record>;
  beforeEach(() => {
    // Must come before the wrapper starts any timer, or its delays would run on the real clock.
    vi.useFakeTimers();
    push = new FakePush();
    events = record();
  });
  afterEach(() => {
    events.cancel();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('two arriving notifications fire ReadTotal, NewMessage, ReadTotal, NewMessage; an opened one fires its event', async () => {
    await new JPushUtil(push, true).initPlatformState();
    push.handlers!.onReceiveNotification({ title: 'a' });
    push.handlers!.onReceiveNotification({ title: 'b' });
    push.handlers!.onOpenNotification(android({ messageType: 21, taskId: 7 }));
    // In the Android form this has no JSON text and cannot be read. It must add no event, and the
    // error must not escape the handler.
    push.handlers!.onOpenNotification({ extras: {} });
    // Lets work that is already due finish before the events are compared.
    await vi.advanceTimersByTimeAsync(0);
    expect(events.seen).toEqual(['ReadTotal', 'NewMessage', 'ReadTotal', 'NewMessage', 'Open 21/7']);
  });

  it('the notification that launched the app is routed 1 s after registration, in the iOS form', async () => {
    // The fake still reports the Android form, yet the values lie directly in `extras`: the launch
    // notification is read in the iOS layout either way.
    push.launch = { extras: { messageType: 12, taskId: 4 } };
    await new JPushUtil(push, true).initPlatformState();
    // 900 ms is just short of the 1 s delay, and the 200 ms below pass it at 1100 ms.
    await vi.advanceTimersByTimeAsync(900);
    expect(events.seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(events.seen).toEqual(['Open 12/4']);
  });

  it.each([
    ['a release build', true, { production: true, debug: false }],
    ['a development build', false, { production: false, debug: true }],
  ])('%s: production and debug follow the build, and only development logs', async (_n, production, expected) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await new JPushUtil(push, production).initPlatformState();
    push.handlers!.onReceiveMessage({ text: 'x' });
    // Compares only the named settings, so other fields of the setup may change freely.
    expect(push.settings).toMatchObject({ channel: 'theChannel', ...expected });
    expect(log.mock.calls.length > 0).toBe(!production);
  });

  it('a refused alias is asked again every 10 s until it is taken', async () => {
    push.aliasFailures = 2;
    const util = new JPushUtil(push, true);
    await util.setAlias('dwkqeluat103');
    expect(push.aliasCalls).toHaveLength(1);
    // Attempts fall at 0, 10 and 20 s. The checks see one at 9.9 s, two at 10.1 s and three at
    // 20.1 s; the last minute proves that retries stop after success.
    await vi.advanceTimersByTimeAsync(9_900);
    expect(push.aliasCalls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(200);
    expect(push.aliasCalls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(push.aliasCalls).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(push.aliasCalls).toEqual(['dwkqeluat103', 'dwkqeluat103', 'dwkqeluat103']);
  });

  it('signing out drops a pending retry, so the signed-out alias is not set again', async () => {
    // More refusals than the test uses, so a surviving retry would keep adding entries during the
    // minute below.
    push.aliasFailures = 5;
    const util = new JPushUtil(push, true);
    await util.setAlias('dwkqeluat103');
    await util.deleteAlias();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(push.aliasCalls).toHaveLength(1);
    expect(push.deleted).toBe(1);
  });

  it('asks for the iOS notification permission on iOS only', async () => {
    await new JPushUtil(push, true).initPlatformState();
    push.payloadForm = 'ios';
    await new JPushUtil(push, true).initPlatformState();
    // Both runs share one fake, so a total of 1 means the Android run did not ask.
    expect(push.authority).toBe(1);
  });
});
