import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import fixture from '../../fixtures/ocr.json' with { type: 'json' };
import type { RouteContext } from '../api';
import { defineStore } from '../state';
import { bodyOf } from '../requestParts';

/** Where the OCR stand-in lives on the dev back end (the app's VITE_OCR_URL). */
export const OCR_ROOT = '/__ocr';
/** The dummy client credentials of .env.development and .env.e2e. */
export const DEV_OCR_CLIENT_ID = 'dev-ocr-id';
export const DEV_OCR_CLIENT_SECRET = 'dev-ocr-secret';
/** A licence photo as Base64 in a form body is far larger than an ordinary call. */
const OCR_BODY_LIMIT = 12 * 1024 * 1024;

/** How the recognition answers: as the service does, or one of its failure shapes. */
export type OcrMode = 'ok' | 'none' | 'noWordsResult' | 'httpError' | 'noToken';

export interface OcrRecognition {
  token: string;
  /** The "image" field as it arrived after form decoding. */
  image: string;
  bytes: number;
  sha256: string;
  /** Width and height of the PNG header, or null when the bytes are no PNG. */
  png: { width: number; height: number } | null;
}

interface OcrState {
  mode: OcrMode;
  tokens: Set<string>;
  tokenRequests: number;
  recognitions: OcrRecognition[];
}

const state = defineStore<OcrState>('ocr', () => ({ mode: 'ok', tokens: new Set(), tokenRequests: 0, recognitions: [] }));

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function pngSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The licence OCR service's token and vehicle-licence recognition, with their reply shapes. */
export default function registerOcrRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.post<{ Querystring: Record<string, string | undefined> }>(`${OCR_ROOT}/oauth/2.0/token`, async (req, reply) => {
    const s = state();
    s.tokenRequests += 1;
    const q = req.query;
    if (q.grant_type !== 'client_credentials') {
      return reply.code(400).send({ error: 'unsupported_grant_type', error_description: 'The authorization grant type is not supported' });
    }
    if (q.client_id !== DEV_OCR_CLIENT_ID || q.client_secret !== DEV_OCR_CLIENT_SECRET) {
      return reply.code(401).send({ error: 'invalid_client', error_description: 'unknown client id' });
    }
    if (s.mode === 'noToken') return fixture.token;
    const token = `24.${randomBytes(16).toString('hex')}`;
    s.tokens.add(token);
    return { ...fixture.token, access_token: token };
  });

  app.post<{ Querystring: { access_token?: string }; Body: Record<string, unknown> | undefined }>(
    `${OCR_ROOT}/rest/2.0/ocr/v1/vehicle_license`,
    { bodyLimit: OCR_BODY_LIMIT },
    async (req, reply) => {
      const s = state();
      const token = req.query.access_token ?? '';
      // A token is good for one recognition only.
      if (!s.tokens.delete(token)) return { error_code: 110, error_msg: 'Access token invalid or no longer valid' };
      if (!String(req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
        return { error_code: 216101, error_msg: 'not enough param' };
      }
      const image = bodyOf(req)?.image;
      if (typeof image !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(image)) return { error_code: 216201, error_msg: 'image format error' };
      const bytes = Buffer.from(image, 'base64');
      const png = pngSize(bytes);
      s.recognitions.push({ token, image, bytes: bytes.length, sha256: createHash('sha256').update(bytes).digest('hex'), png });
      if (!png) return { error_code: 216201, error_msg: 'image format error' };
      const logId = Date.now();
      switch (s.mode) {
        case 'httpError':
          return reply.code(500).send({ error_code: 282000, error_msg: 'internal error' });
        case 'none':
          return { log_id: logId, words_result_num: 0, words_result: {} };
        case 'noWordsResult':
          return { log_id: logId, words_result_num: 10 };
        default:
          return { log_id: logId, words_result_num: Object.keys(fixture.words_result).length, words_result: fixture.words_result };
      }
    },
  );

  if (ctx.testHooks) {
    app.post('/__test/ocr/mode', async (req, reply) => {
      const mode = bodyOf(req)?.mode;
      if (typeof mode !== 'string' || !['ok', 'none', 'noWordsResult', 'httpError', 'noToken'].includes(mode)) {
        return reply.code(400).send({ code: 400, msg: 'unknown mode' });
      }
      state().mode = mode as OcrMode;
      return { ok: true };
    });
    // What the stand-in received: the number of token requests and every recognised image.
    app.get('/__test/ocr/received', async () => {
      const s = state();
      return { tokenRequests: s.tokenRequests, recognitions: s.recognitions };
    });
  }
}
