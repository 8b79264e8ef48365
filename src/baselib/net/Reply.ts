import { isJsonMap } from './JsonReader';

/** Only the number 200 counts as success; a text "200" does not. */
export const isOkReply = (json: unknown): boolean => isJsonMap(json) && json.code === 200;

/** The reply's "msg" when it has a non-empty one. */
export const replyMsg = (json: unknown): string | null =>
  isJsonMap(json) && typeof json.msg === 'string' && json.msg !== '' ? json.msg : null;
