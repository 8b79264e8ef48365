/** The calendar and clock fields of a parsed date text; `utcOffsetMinutes` is null for a wall-clock text. */
export interface IsoDateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  utcOffsetMinutes: number | null;
}

// Date with optional hyphens; optional "T" or blank and a time with optional colons and fraction;
// a zone only after a time.
const ISO_RE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Reads the ISO 8601 texts the back end writes; anything else is a format error. */
export class IsoDateParser {
  static parse(text: string): IsoDateFields {
    const m = ISO_RE.exec(text);
    if (!m) throw new SyntaxError(`Invalid date format: ${text}`);
    let utcOffsetMinutes: number | null = null;
    if (m[8] !== undefined) {
      if (m[9] === undefined) utcOffsetMinutes = 0;
      else {
        const sign = m[9] === '-' ? -1 : 1;
        utcOffsetMinutes = sign * (Number(m[10]) * 60 + Number(m[11] ?? '0'));
      }
    }
    // Only the first six fraction digits count; milliseconds are all a display needs.
    const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
    return {
      year: Number(m[1]),
      month: Number(m[2]),
      day: Number(m[3]),
      hour: Number(m[4] ?? '0'),
      minute: Number(m[5] ?? '0'),
      second: Number(m[6] ?? '0'),
      millisecond: Math.floor(Number(fraction) / 1000),
      utcOffsetMinutes,
    };
  }

  /** The local date-time of the text: a zoned text is moved to the device's zone, a wall-clock text kept. */
  static toLocalDate(f: IsoDateFields): Date {
    if (f.utcOffsetMinutes === null) {
      const d = new Date(0);
      d.setFullYear(f.year, f.month - 1, f.day);
      d.setHours(f.hour, f.minute, f.second, f.millisecond);
      return d;
    }
    const d = new Date(0);
    d.setUTCFullYear(f.year, f.month - 1, f.day);
    d.setUTCHours(f.hour, f.minute - f.utcOffsetMinutes, f.second, f.millisecond);
    return d;
  }

  /**
   * The fields as written, with no move to the device's zone: a wall-clock text as it stands, a
   * zoned text as its UTC time. Returned as a local date so that it formats like any other.
   */
  static toWrittenDate(f: IsoDateFields): Date {
    const instant = IsoDateParser.toLocalDate(f);
    if (f.utcOffsetMinutes === null) return instant;
    const d = new Date(0);
    d.setFullYear(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate());
    d.setHours(
      instant.getUTCHours(),
      instant.getUTCMinutes(),
      instant.getUTCSeconds(),
      instant.getUTCMilliseconds(),
    );
    return d;
  }
}
