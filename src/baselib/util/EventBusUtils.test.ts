/*
 * Pins down the bus's delivery rules: asynchronous, ordered, matched by event class, and isolated
 * from a listener that throws. Each test builds its own bus instead of using the shared instance,
 * so listeners cannot leak between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBusUtils } from './EventBusUtils';
import { LogoutEvent, NewMessageEvent, OpenNotificationEvent, ReadTotalEvent } from '@/common/event/AppEvents';

/**
 * The bus delivers in microtasks, which all run before a timer callback, so awaiting this
 * guarantees that earlier emits have been delivered.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('EventBusUtils', () => {
  it('delivers after emit returns, in emission order, only to listeners of the type', async () => {
    const bus = new EventBusUtils();
    const seen: string[] = [];
    bus.on(ReadTotalEvent, () => seen.push('read'));
    bus.on(NewMessageEvent, () => seen.push('new'));
    bus.on(OpenNotificationEvent, (e) => seen.push(`open:${e.taskId}`));
    bus.emit(new ReadTotalEvent());
    bus.emit(new NewMessageEvent());
    bus.emit(new OpenNotificationEvent(3));
    seen.push('after-emit');
    await flush();
    expect(seen).toEqual(['after-emit', 'read', 'new', 'open:0']);
  });

  it('skips a listener that subscribed after the emit, and one cancelled before delivery', async () => {
    const bus = new EventBusUtils();
    const seen: string[] = [];
    const sub = bus.on(LogoutEvent, () => seen.push('cancelled'));
    // The targets are picked here, so `late` is not among them. `sub` is, but cancelling clears
    // its `active` flag, which is checked again at delivery.
    bus.emit(new LogoutEvent());
    bus.on(LogoutEvent, () => seen.push('late'));
    bus.off(sub);
    await flush();
    expect(seen).toEqual([]);
    bus.emit(new LogoutEvent());
    await flush();
    expect(seen).toEqual(['late']);
  });

  it('runs every listener when one before it throws, and logs the error instead of raising it', async () => {
    const bus = new EventBusUtils();
    const seen: string[] = [];
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const escaped = vi.fn();
    // An error escaping the microtask would surface here, not at `emit`, so a try/catch around the
    // emit could not detect it.
    process.on('uncaughtException', escaped);
    try {
      bus.on(NewMessageEvent, () => seen.push('first'));
      bus.on(NewMessageEvent, () => {
        throw new Error('broken listener');
      });
      bus.on(NewMessageEvent, () => seen.push('third'));
      bus.emit(new NewMessageEvent());
      // Delivery has to finish before the `finally` block removes the process handler.
      await flush();
    } finally {
      process.off('uncaughtException', escaped);
    }
    expect(seen).toEqual(['first', 'third']);
    expect(escaped).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('EventBusUtils'), expect.objectContaining({ message: 'broken listener' }));
  });
});
