/*
 * Checks how fixture files are served: plain pictures, pictures made to fail, and byte ranges of a
 * video. The first tests go through injected requests and look at real HTTP statuses, while the
 * last calls the range parser directly with a made-up size of 100 bytes.
 */
import { describe, expect, it } from 'vitest';
import { startTestServer } from '../testSupport';
import { parseRange } from './media';

const server = startTestServer({ resetEach: true });

describe('media routes', () => {
  it('serves a fixture picture uncached and refuses names outside the fixtures', async () => {
    const res = await server.app.inject({ url: '/__media/car3.jpg' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/jpeg');
    expect(res.headers['cache-control']).toBe('no-store');
    // JPEG data starts with the bytes FF D8, so this proves the body is a picture and not an error
    // text.
    expect(res.rawPayload.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    for (const url of ['/__media/users.json', '/__media/..%2Fusers.json', '/__media/car9.jpg']) {
      expect((await server.app.inject({ url })).statusCode).toBe(404);
    }
  });

  it('fails a picture the test names until the next reset', async () => {
    // The hook refuses a name it cannot fail, so a misspelt name shows up here instead of passing
    // unnoticed.
    expect(
      (await server.app.inject({ method: 'POST', url: '/__test/media/fail', payload: { name: 'nope.jpg' } }))
        .statusCode,
    ).toBe(400);
    await server.app.inject({ method: 'POST', url: '/__test/media/fail', payload: { name: 'car3.jpg' } });
    expect((await server.app.inject({ url: '/__media/car3.jpg' })).statusCode).toBe(500);
    // Asked a second time because the failure must last until the reset, not be used up by one
    // request.
    expect((await server.app.inject({ url: '/__media/car3.jpg' })).statusCode).toBe(500);
    expect((await server.app.inject({ url: '/__media/car2.jpg' })).statusCode).toBe(200);
    await server.app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await server.app.inject({ url: '/__media/car3.jpg' })).statusCode).toBe(200);
  });

  it('answers byte ranges of the video clip, as media players ask for them', async () => {
    const whole = await server.app.inject({ url: '/__media/clip.webm' });
    const size = whole.rawPayload.length;
    const part = await server.app.inject({ url: '/__media/clip.webm', headers: { range: 'bytes=4-9' } });
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 4-9/${size}`);
    // Both ends of a byte range are inclusive while subarray leaves out its end, so 4-9 is six
    // bytes, cut with (4, 10).
    expect(part.rawPayload).toEqual(whole.rawPayload.subarray(4, 10));
    // The last valid offset is size - 1, so a range starting at size has nothing to send.
    const beyond = await server.app.inject({ url: '/__media/clip.webm', headers: { range: `bytes=${size}-` } });
    expect(beyond.statusCode).toBe(416);
  });

  // No header gives undefined, a usable range gives inclusive offsets, and a malformed or reversed
  // one gives null. An end past the file is cut to 99, and "-30" means the last 30 bytes: 100 - 30
  // = 70 up to 99.
  it.each([
    [undefined, 100, undefined],
    ['bytes=0-', 100, { start: 0, end: 99 }],
    ['bytes=10-500', 100, { start: 10, end: 99 }],
    ['bytes=-30', 100, { start: 70, end: 99 }],
    ['bytes=50-10', 100, null],
    ['bytes=-', 100, null],
    ['items=0-1', 100, null],
  ])('range %s of %i bytes', (header, size, expected) => {
    expect(parseRange(header, size)).toEqual(expected);
  });
});
