import axios from 'axios';
import { isJsonMap, type JsonMap } from '@/baselib/net/JsonReader';
import { NO_REDIRECT } from '@/baselib/net/NoRedirect';
import { AppConfig } from '@/common/config/AppConfig';

export const TOKEN_PATH = '/oauth/2.0/token';
export const RECOGNITION_PATH = '/rest/2.0/ocr/v1/vehicle_license';
/** Each of the two requests gives up after this long. */
export const OCR_TIMEOUT_MS = 30_000;

export interface OcrSettings {
  /** Scheme and host of the service. */
  url: string;
  clientId: string;
  clientSecret: string;
}

/** What one recognition came to. */
export type OcrOutcome =
  /** Fields were read: the service's `words_result` map, untouched. */
  | { kind: 'fields'; wordsResult: JsonMap }
  /** The service read nothing (`words_result_num` missing or below 1). */
  | { kind: 'noFields' }
  /** A count of 1 or more but no `words_result`: the crop page closes without a result. */
  | { kind: 'noWordsResult' }
  /** No network, an error status or time-out, an unreadable reply, or no token. */
  | { kind: 'failed' };

/** The token of a token reply; null when the reply has none as text. */
export function parseTokenReply(body: unknown): string | null {
  const json = decode(body);
  return json && typeof json.access_token === 'string' && json.access_token !== '' ? json.access_token : null;
}

export function parseRecognitionReply(body: unknown): OcrOutcome {
  const json = decode(body);
  if (!json) return { kind: 'failed' };
  const num = json.words_result_num ?? 0;
  if (typeof num !== 'number' || !Number.isFinite(num)) return { kind: 'failed' };
  if (num < 1) return { kind: 'noFields' };
  if (json.words_result === undefined || json.words_result === null) return { kind: 'noWordsResult' };
  if (!isJsonMap(json.words_result)) return { kind: 'failed' };
  return { kind: 'fields', wordsResult: json.words_result };
}

function decode(body: unknown): JsonMap | null {
  let value = body;
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body);
    } catch {
      return null;
    }
  }
  return isJsonMap(value) ? value : null;
}

/**
 * The licence OCR service: for every recognition a token request with the client credentials,
 * then the form POST of the Base64 PNG. It does not go through the back-end gateway. Nothing
 * of the exchange is logged: the token request's address carries the client secret.
 */
export class LicenceOcrClient {
  constructor(
    private readonly settings: OcrSettings = {
      url: AppConfig.ocrUrl,
      clientId: AppConfig.ocrClientId,
      clientSecret: AppConfig.ocrClientSecret,
    },
  ) {}

  async recognize(pngBase64: string, signal?: AbortSignal): Promise<OcrOutcome> {
    // A fresh client and a fresh token for every recognition; the token is used once. A
    // redirect is a failure: the client secret and the picture go nowhere else.
    const http = axios.create({ ...NO_REDIRECT, timeout: OCR_TIMEOUT_MS, responseType: 'text' });
    const { url, clientId, clientSecret } = this.settings;
    try {
      const tokenUrl =
        `${url}${TOKEN_PATH}?grant_type=client_credentials` +
        `&client_id=${encodeURIComponent(clientId)}&client_secret=${encodeURIComponent(clientSecret)}`;
      const token = parseTokenReply((await http.post(tokenUrl, undefined, { signal })).data);
      if (token === null) return { kind: 'failed' };
      const form = new URLSearchParams({ image: pngBase64 }).toString();
      const reply = await http.post(`${url}${RECOGNITION_PATH}?access_token=${encodeURIComponent(token)}`, form, {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        signal,
      });
      return parseRecognitionReply(reply.data);
    } catch {
      return { kind: 'failed' };
    }
  }
}
