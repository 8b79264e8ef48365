/*
 * Checks that a push alias works only for the user who signed in to claim it, and only while that
 * sign-in lasts. The server listens on a real port because each device holds an open event stream.
 * A test opens the stream, sets the alias, then counts how many devices a notification reached.
 */
import { describe, expect, it } from 'vitest';
import { signInHeaders, startTestServer } from '../testSupport';

const server = startTestServer({ resetEach: true, listen: true });

/** Opens a device's event stream and waits until the channel has registered it. */
async function device(rid: string): Promise<AbortController> {
  // Aborting closes the connection, upon which the server forgets the device and stops its
  // keep-alive timer.
  const stop = new AbortController();
  const res = await fetch(`${server.base}/__push?rid=${rid}`, { signal: stop.signal });
  const reader = res.body!.getReader();
  let text = '';
  // The server sends this event after storing the device, so an alias request made afterwards
  // finds it. Text is accumulated because the word may arrive split over two chunks.
  while (!text.includes('registered')) text += new TextDecoder().decode((await reader.read()).value);
  return stop;
}

const setAlias = async (rid: string, alias: string, headers: Record<string, string> = {}) =>
  (
    await fetch(`${server.base}/__push/alias`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify({ rid, alias }),
    })
  ).json() as Promise<{ code: number; msg: string }>;

const reach = async (account: string) =>
  (
    (await (
      await fetch(`${server.base}/__test/push/send`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ account, kind: 'received' }),
      })
    ).json()) as { data: { delivered: number } }
  ).data.delivered;

describe('the push channel ties an alias to a signed-in user', () => {
  it('an alias needs the sign-in of its own user', async () => {
    const stop = await device('device-0001');
    const owner = await signInHeaders(server.app, '13800000003');
    const other = await signInHeaders(server.app, '13800000002');
    expect((await setAlias('device-0001', 'dwkqeluat103')).code).toBe(401);
    expect((await setAlias('device-0001', 'dwkqeluat103', other)).msg).toBe('别名与登录用户不符');
    // The refused attempts must leave the alias unset, so nothing is delivered yet.
    expect(await reach('13800000003')).toBe(0);
    expect((await setAlias('device-0001', 'dwkqeluat103', owner)).code).toBe(200);
    expect(await reach('13800000003')).toBe(1);
    stop.abort();
  });

  it('once that sign-in ends, nothing reaches the device under the alias', async () => {
    const stop = await device('device-0002');
    const owner = await signInHeaders(server.app, '13800000003');
    await setAlias('device-0002', 'dwkqeluat103', owner);
    await fetch(`${server.base}/api/api/v1/sys/logout`, { method: 'POST', headers: owner });
    // The stream is still open and the alias still stored; delivery stops because the token is
    // looked up again on every send.
    expect(await reach('13800000003')).toBe(0);
    stop.abort();
  });
});
