/** The back end's reply envelope. */
export interface Envelope {
  code: number;
  msg: string;
  data?: unknown;
}

/**
 * Leaves the data key out when data is undefined; a null is still sent as data.
 */
export function ok(data?: unknown, msg = '操作成功'): Envelope {
  return data === undefined ? { code: 200, msg } : { code: 200, msg, data };
}

export function fail(msg: string, code = 500): Envelope {
  return { code, msg };
}
