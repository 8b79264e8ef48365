/*
 * Drives the screen keeper with fake holds that write to a log or count tries. Holds and releases
 * run in promise chains, so results are read only after a flush.
 */
import { describe, expect, it } from 'vitest';
import { screenKeeper } from './PlayerScreen';

/**
 * A zero timeout fires after the promise callbacks already queued, so pending holds and releases
 * have finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('keeping the screen on', () => {
  it('holds once for any number of players and lets go after the last one, in order', async () => {
    const log: string[] = [];
    const keepOn = screenKeeper(async () => {
      log.push('hold');
      return async () => void log.push('release');
    });
    const first = keepOn();
    const second = keepOn();
    await flush();
    first();
    first(); // a second call of the same release counts once
    await flush();
    expect(log).toEqual(['hold']);
    second();
    // The count is back at one, so a new hold is queued behind the unfinished release.
    const third = keepOn(); // a player that starts while the release is on its way
    await flush();
    expect(log).toEqual(['hold', 'release', 'hold']);
    third();
    await flush();
    expect(log).toEqual(['hold', 'release', 'hold', 'release']);
  });

  it('a hold the phone refuses keeps nothing and a later player tries again', async () => {
    let tries = 0;
    const keepOn = screenKeeper(async () => {
      tries += 1;
      if (tries === 1) throw new Error('not supported');
      return async () => undefined;
    });
    keepOn()();
    await flush();
    keepOn();
    await flush();
    expect(tries).toBe(2);
  });
});
