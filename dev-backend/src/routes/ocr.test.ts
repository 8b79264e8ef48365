/*
 * Runs the licence OCR client against the dev server's OCR routes and checks its reply parsers on
 * their own. The exchange tests choose a reply mode where they need one, let the client recognize
 * a small PNG, then read back what the server received, so they judge both the outcome and the
 * requests sent. The parser tests need no server and pin which reply leads to which outcome kind.
 */
import { describe, expect, it } from 'vitest';
import { LicenceOcrClient, parseRecognitionReply, parseTokenReply } from '../../../src/module/ocr/service/LicenceOcrClient';
import { startTestServer } from '../testSupport';
import { DEV_OCR_CLIENT_ID, DEV_OCR_CLIENT_SECRET, OCR_ROOT } from './ocr';

/**
 * The client is given a base address to call, so the server has to listen; the mode and received
 * helpers inject their requests instead.
 */
const server = startTestServer({ resetEach: true, listen: true });

const client = (secret = DEV_OCR_CLIENT_SECRET) =>
  new LicenceOcrClient({ url: `${server.base}${OCR_ROOT}`, clientId: DEV_OCR_CLIENT_ID, clientSecret: secret });
const mode = (m: string) => server.app.inject({ method: 'POST', url: '/__test/ocr/mode', payload: { mode: m } });
const received = async () => (await server.app.inject({ url: '/__test/ocr/received' })).json();

/** A 1 x 1 PNG whose Base64 text holds "+" and "/", which form encoding must carry through. */
function pngWithPlusAndSlash(): string {
  // These 33 bytes fill whole Base64 groups of three, so the bytes appended below start a new
  // group.
  const head = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489', 'hex');
  for (let pad = 0; pad < 4096; pad++) {
    // With pad 0 the group fb ff 00 encodes as "+/8A", so the first pass already gives both
    // characters. An unescaped "+" in a form body would be read as a space, which the comparison
    // of the received image would reveal.
    const text = Buffer.concat([head, Buffer.from([0xfb, 0xff, pad & 0xff, pad >> 8])]).toString('base64');
    if (text.includes('+') && text.includes('/')) return text;
  }
  throw new Error('no sample');
}

describe('licence OCR against the stand-in', () => {
  it('a token request, then the form POST; the image arrives unchanged and the fields come back untouched', async () => {
    const image = pngWithPlusAndSlash();
    const outcome = await client().recognize(image);
    expect(outcome.kind).toBe('fields');
    // Narrows the outcome's type so that wordsResult can be read; the expect above doesn't do that
    // for the compiler.
    if (outcome.kind !== 'fields') return;
    expect(outcome.wordsResult['车辆识别代号']).toEqual({ words: 'LSVNV2182E2100001' });
    expect(Object.keys(outcome.wordsResult)).toHaveLength(10);
    const r = await received();
    expect(r.tokenRequests).toBe(1);
    expect(r.recognitions[0]).toMatchObject({ image, png: { width: 1, height: 1 } });
  });

  it('two recognitions ask for two tokens; a token is used once', async () => {
    await client().recognize(pngWithPlusAndSlash());
    await client().recognize(pngWithPlusAndSlash());
    const r = await received();
    expect(r.tokenRequests).toBe(2);
    expect(r.recognitions[0].token).not.toBe(r.recognitions[1].token);
  });

  // The last column is how many recognition requests must have reached the server, which tells a
  // failure before that request from one after it.
  it.each([
    ['words_result_num 0', 'none', 'noFields', 1],
    ['a count without words_result', 'noWordsResult', 'noWordsResult', 1],
    ['an HTTP error', 'httpError', 'failed', 1],
    // No token: the recognition request is never sent.
    ['a token reply without access_token', 'noToken', 'failed', 0],
  ])('%s', async (_what, m, kind, recognitions) => {
    // Has to be awaited before recognizing, so that the server already answers in this mode.
    await mode(m);
    expect((await client().recognize(pngWithPlusAndSlash())).kind).toBe(kind);
    expect((await received()).recognitions).toHaveLength(recognitions);
  });

  it('wrong client credentials fail before any recognition', async () => {
    expect((await client('wrong').recognize(pngWithPlusAndSlash())).kind).toBe('failed');
    expect((await received()).recognitions).toHaveLength(0);
  });

  // The signal is aborted before the call starts, and the client must report this as a failed
  // outcome rather than reject.
  it('a closed page ends the exchange', async () => {
    const ctl = new AbortController();
    ctl.abort();
    expect((await client().recognize(pngWithPlusAndSlash(), ctl.signal)).kind).toBe('failed');
  });
});

describe('OCR reply parsing', () => {
  // The parser takes an object or its JSON text, and gives null for whatever holds no usable
  // token.
  it.each([
    ['a token', { access_token: '24.abc' }, '24.abc'],
    ['the token as JSON text', '{"access_token":"24.x"}', '24.x'],
    ['no token', { error: 'invalid_client' }, null],
    ['an empty token', { access_token: '' }, null],
    ['a token that is no text', { access_token: 5 }, null],
    ['no JSON', '<html>', null],
  ])('token reply with %s', (_what, body, token) => {
    expect(parseTokenReply(body)).toBe(token);
  });

  // A missing count is treated like 0, even with an entry in words_result, so an error reply ends
  // as noFields. A count of the wrong type, such as the text '3', is failed instead.
  it.each([
    ['three fields', { words_result_num: 3, words_result: { a: { words: '1' }, b: { words: '2' }, c: { words: '3' } } }, 'fields'],
    ['a count of 0', { words_result_num: 0, words_result: {} }, 'noFields'],
    ['no count', { words_result: { a: {} } }, 'noFields'],
    ['an error reply', { error_code: 110, error_msg: 'Access token invalid' }, 'noFields'],
    ['a count without words_result', { words_result_num: 2 }, 'noWordsResult'],
    ['words_result that is no map', { words_result_num: 2, words_result: [1] }, 'failed'],
    ['a count that is no number', { words_result_num: '3', words_result: {} }, 'failed'],
    ['no JSON', 'oops', 'failed'],
  ])('recognition reply with %s', (_what, body, kind) => {
    expect(parseRecognitionReply(body).kind).toBe(kind);
  });

  // Extra members such as location and the undivided date text must survive, so the parser may not
  // tidy or convert values.
  it('the fields are handed on exactly as they came', () => {
    const words = { 车辆识别代号: { words: 'L1', location: { top: 1 } }, 号牌号码: { words: '沪A1' }, 注册日期: { words: '20180315' } };
    const outcome = parseRecognitionReply({ words_result_num: 3, words_result: words });
    expect(outcome).toEqual({ kind: 'fields', wordsResult: words });
  });
});
