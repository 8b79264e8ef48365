import { isJsonMap } from './JsonReader';

/** Only the number 200 counts as success; a text "200" does not. */
export const isOkReply = (json: unknown): boolean => isJsonMap(json) && json.code === 200;

/** The reply's "msg" when it has a non-empty one. */
export const replyMsg = (json: unknown): string | null =>
  isJsonMap(json) && typeof json.msg === 'string' && json.msg !== '' ? json.msg : null;

/** What a failure shows when its reply says nothing usable. */
export const FAILED_WRITE_TEXT = '操作失败，请稍后重试';

/** A message that reads as success ("保存成功", "ok"; not "保存不成功"): a failure is never shown as done. */
const READS_AS_SUCCESS = /(?<![不未没])成功|^\s*(ok|success|successful|true|done)\s*[.!。！]?\s*$/i;

/**
 * The service's own words for a refusal, as it sent them, in whatever language; null when it
 * sent none (empty or blank) or words that read as success.
 */
export function serviceWords(msg: string | null | undefined): string | null {
  return typeof msg === 'string' && msg.trim() !== '' && !READS_AS_SUCCESS.test(msg) ? msg : null;
}

/** The text a failed reply is shown with: its "msg" as it came (`serviceWords`), else "操作失败，请稍后重试". */
export function refusalText(json: unknown): string {
  return serviceWords(replyMsg(json)) ?? FAILED_WRITE_TEXT;
}
