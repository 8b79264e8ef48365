/** Writes a local date with the pattern letters y, M, d, H, m, s; every other character is copied. */
export class DateTextFormat {
  static format(date: Date, pattern: string): string {
    const values: Record<string, number> = {
      y: date.getFullYear(),
      M: date.getMonth() + 1,
      d: date.getDate(),
      H: date.getHours(),
      m: date.getMinutes(),
      s: date.getSeconds(),
    };
    return pattern.replace(/y+|M+|d+|H+|m+|s+/g, (run) => {
      const v = values[run[0]];
      const digits = String(Math.abs(v)).padStart(run.length, '0');
      return v < 0 ? `-${digits}` : digits;
    });
  }

  /**
   * Reads a text written in `pattern`, leniently: fields in the pattern's order, out-of-range values
   * roll over as on a calendar; a text that does not follow the pattern is a format error.
   */
  static parseLoose(text: string, pattern: string): Date {
    const tokens = pattern.match(/y+|M+|d+|H+|m+|s+|[^yMdHms]+/g) ?? [];
    const fields: Record<string, number> = { y: 1970, M: 1, d: 1, H: 0, m: 0, s: 0 };
    let pos = 0;
    const fail = () => new SyntaxError(`Trying to read ${pattern} from ${text} at position ${pos}`);
    tokens.forEach((tok, i) => {
      if (!/^[yMdHms]/.test(tok)) {
        if (text.startsWith(tok, pos)) pos += tok.length;
        else throw fail();
        return;
      }
      // Two numeric fields side by side are told apart by the pattern's widths.
      const next = tokens[i + 1];
      const abutting = next !== undefined && /^[yMdHms]/.test(next);
      const digits = (abutting ? new RegExp(`^\\d{1,${tok.length}}`) : /^\d+/).exec(text.slice(pos));
      if (!digits) throw fail();
      fields[tok[0]] = Number(digits[0]);
      pos += digits[0].length;
    });
    if (pos !== text.length) throw fail();
    const d = new Date(0);
    d.setFullYear(fields.y, fields.M - 1, fields.d);
    d.setHours(fields.H, fields.m, fields.s, 0);
    return d;
  }
}
