/**
 * What a navigation method hands its callback from the value the opened page closed with
 * (undefined when it was closed by back). A value of the wrong kind never reaches it.
 */
export type ConditionMap = Record<string, unknown>;

const isMap = (v: unknown): v is ConditionMap => typeof v === 'object' && v !== null && !Array.isArray(v);

export const RouteResult = {
  /** The closing is awaited and its value dropped. */
  ignored(closing: Promise<unknown>): Promise<void> {
    return closing.then(() => undefined);
  },

  /** The value as a flag; false when no flag was given. */
  flag(closing: Promise<unknown>, cb?: (v: boolean) => void): Promise<void> {
    return closing.then((v) => {
      if (v === undefined) cb?.(false);
      else if (typeof v === 'boolean') cb?.(v);
    });
  },

  /** As flag, but true when the page gave nothing. */
  flagTrueWhenNone(closing: Promise<unknown>, cb?: (v: boolean) => void): Promise<void> {
    return closing.then((v) => {
      if (v === undefined) cb?.(true);
      else if (typeof v === 'boolean') cb?.(v);
    });
  },

  /** The flag only when the page gave one. */
  flagWhenGiven(closing: Promise<unknown>, cb?: (v: boolean) => void): Promise<void> {
    return closing.then((v) => {
      if (typeof v === 'boolean') cb?.(v);
    });
  },

  /** The returned condition map; an empty map when the page gave none. */
  map(closing: Promise<unknown>, cb?: (v: ConditionMap) => void): Promise<void> {
    return closing.then((v) => {
      if (v === undefined) cb?.({});
      else if (isMap(v)) cb?.(v);
    });
  },

  /** The value as the page gave it, possibly nothing. */
  unchanged<T>(closing: Promise<unknown>, cb?: (v: T | undefined) => void): Promise<void> {
    return closing.then((v) => cb?.(v as T | undefined));
  },

  /** The text only when the page returned one. */
  textWhenGiven(closing: Promise<unknown>, cb?: (v: string) => void): Promise<void> {
    return closing.then((v) => {
      if (typeof v === 'string') cb?.(v);
    });
  },
};
