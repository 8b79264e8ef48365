import { isJsonMap } from './JsonReader';

/** Only the number 200 counts as success; a text "200" does not. */
export const isOkReply = (json: unknown): boolean => isJsonMap(json) && json.code === 200;

/** The reply's "msg" when it has a non-empty one. */
export const replyMsg = (json: unknown): string | null =>
  isJsonMap(json) && typeof json.msg === 'string' && json.msg !== '' ? json.msg : null;

/** What a failure shows when its reply says nothing usable. */
export const FAILED_WRITE_TEXT = '操作失败，请稍后重试';

/** A message that reads as success, or carries no Chinese (a service's code word, never shown). */
const UNUSABLE_REFUSAL = /成功|^\s*(ok|success|successful|true|done)\s*[.!。！]?\s*$/i;
const CHINESE = /[\u3400-\u9fff]/;

/**
 * The text a failed reply is shown with: its "msg", unless that is empty, reads as success
 * (a failure must never be shown as done) or is not Chinese; then "操作失败，请稍后重试".
 */
export function refusalText(json: unknown): string {
  const msg = replyMsg(json);
  return msg === null || UNUSABLE_REFUSAL.test(msg) || !CHINESE.test(msg) ? FAILED_WRITE_TEXT : msg;
}
