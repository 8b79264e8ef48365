/*
 * Supplies the columns of a date and time wheel and keeps the chosen moment in a single local
 * `Date`. Row counts and labels are answered for the current column, so that column has to be set
 * before they are asked for. `doShow` translates the moment into row numbers in the picker's
 * `selecteds`, and `doSelect` translates a chosen row back into the moment, pulls it between the
 * bounds and refreshes the columns this affects. Both directions must use the same row numbering,
 * or the wheel would show another time than the one held.
 */
import { createElement, type CSSProperties, type ReactNode } from 'react';
import { APP_FONT_FAMILY } from './CommonText';
import {
  DATE_PICKER_LAYOUTS,
  DEFAULT_MAX_DATE,
  DEFAULT_MIN_DATE,
  DateColumn,
  daysInMonth,
  formatPickerDateTime,
  localDate,
} from './DateTimePickerRules';
import { PickerAdapter } from './PickerAdapter';

export interface DateTimePickerAdapterOptions {
  /** 0 to 13: the column layout (7 year-month-day, 8 with hour and minute, 11 year-month, 13 year). */
  type: number;
  /** Text after the day number, such as "日". */
  daySuffix?: string;
  /** Earliest value; 1900-01-01 00:00:00 when absent. */
  minValue?: Date | null;
  /** Latest value; 2100-12-31 23:59:59 when absent. */
  maxValue?: Date | null;
  /** Step of the minute column; none or 1 means every minute. */
  minuteInterval?: number;
}

const LABEL_STYLE: CSSProperties = {
  display: 'block',
  width: '100%',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  color: 'rgba(0,0,0,0.867)',
  fontSize: 18,
  fontFamily: APP_FONT_FAMILY,
};

/**
 * Date and time columns laid out by `type`, over one current value (local time) that starts
 * as the moment the adapter is made and always stays between the bounds.
 */
export class DateTimePickerAdapter extends PickerAdapter {
  readonly type: number;
  readonly daySuffix: string | undefined;
  readonly minValue: Date | null;
  readonly maxValue: Date | null;
  readonly minuteInterval: number | undefined;
  value: Date;
  /**
   * The year at row 0: with a minimum in 2015, row 9 stands for 2024. Labels, `doShow` and
   * `doSelect` all count from it.
   */
  readonly firstYear: number;
  private readonly layout: readonly DateColumn[];
  private readonly hasSeconds: boolean;
  /**
   * Position of the day column in the layout, -1 when it has none; the same holds for the half-day
   * column below.
   */
  private readonly colDay: number;
  private readonly colHalfDay: number;
  /**
   * Index into `layout` of the column that `getLength`, `itemText` and `buildItem` answer for.
   */
  private column = 0;

  /**
   * Throws a RangeError for a type without a layout. The bounds are stored before the final
   * `clamp`, which reads them to pull the present moment into range.
   */
  constructor({ type, daySuffix, minValue, maxValue, minuteInterval }: DateTimePickerAdapterOptions) {
    super();
    const layout = DATE_PICKER_LAYOUTS[type];
    if (!Number.isInteger(type) || !layout) throw new RangeError(`date picker type ${type}`);
    this.type = type;
    this.layout = layout;
    this.daySuffix = daySuffix;
    this.minValue = minValue ?? null;
    this.maxValue = maxValue ?? null;
    this.minuteInterval = minuteInterval;
    this.firstYear = Math.max(1900, this.minValue?.getFullYear() ?? 1900);
    this.hasSeconds = layout.includes(DateColumn.second);
    this.colDay = layout.indexOf(DateColumn.day);
    this.colHalfDay = layout.indexOf(DateColumn.halfDay);
    this.value = new Date();
    this.clamp();
  }

  get maxLevel(): number {
    return this.layout.length;
  }

  /**
   * Takes the index of the column before the wanted one: -1 makes column 0 current, 0 makes column
   * 1 current.
   */
  setColumn(index: number): void {
    this.column = index + 1;
  }

  /** The picker's column refresh puts a date adapter straight on that column. */
  setCurrentColumn(column: number): void {
    this.column = column < 0 ? 0 : column;
  }

  /**
   * Never below 1, so the divisions and remainders by it are always defined.
   */
  private get step(): number {
    return this.minuteInterval != null && this.minuteInterval > 1 ? this.minuteInterval : 1;
  }

  private get lastYear(): number {
    return this.maxValue?.getFullYear() ?? 2100;
  }

  /**
   * The bounds shorten the year column only; other columns offer their full range and `doSelect`
   * corrects a choice outside the bounds. The day count follows `value`, so February 2024 gives 29
   * rows.
   */
  getLength(): number {
    switch (this.layout[this.column]) {
      case DateColumn.year:
        return this.lastYear - this.firstYear + 1;
      case DateColumn.month:
        return 12;
      case DateColumn.day:
        return daysInMonth(this.value.getFullYear(), this.value.getMonth() + 1);
      case DateColumn.hour:
        return 24;
      case DateColumn.minute:
        // A step of 15 gives 4 rows: 00, 15, 30 and 45.
        return Math.floor(60 / this.step);
      case DateColumn.second:
        return 60;
      case DateColumn.halfDay:
        return 2;
      case DateColumn.halfDayHour:
        return 12;
      default:
        return 0;
    }
  }

  /** The label text of row `index` of the current column. */
  itemText(index: number): string {
    const two = (n: number) => String(n).padStart(2, '0');
    switch (this.layout[this.column]) {
      case DateColumn.year:
        return `${this.firstYear + index}年`;
      case DateColumn.month:
        return `${index + 1}月`;
      case DateColumn.day:
        return `${index + 1}${this.daySuffix ?? ''}`;
      case DateColumn.hour:
      case DateColumn.second:
        return two(index);
      case DateColumn.halfDayHour:
        return two(index + 1);
      case DateColumn.minute:
        return two(index * this.step);
      case DateColumn.halfDay:
        return index === 0 ? '上午' : '下午';
      default:
        return '';
    }
  }

  /**
   * The picker's selected style is spread last, so it overrides the base label style on the chosen
   * row.
   */
  buildItem(index: number): ReactNode {
    const p = this.picker;
    const selected =
      p?.selectedTextStyle && p.selecteds[this.column] === index ? p.selectedTextStyle : undefined;
    return createElement(
      'span',
      { style: { ...LABEL_STYLE, textAlign: p?.textAlign ?? 'start', ...selected } },
      this.itemText(index),
    );
  }

  override getColumnFlex(column: number): number {
    return this.layout[column] === DateColumn.year ? 3 : 2;
  }

  /** Sets the selection from `value`; a minute off the step is cut down to it. */
  override doShow(): void {
    const p = this.picker;
    if (!p) return;
    const minute = this.value.getMinutes();
    // Layouts without a minute column keep their minutes, whatever the step. With a step of 15,
    // 14:38 has remainder 8 and becomes 14:30.
    if (this.layout.includes(DateColumn.minute) && minute % this.step !== 0) {
      this.snapMinute(minute - (minute % this.step));
    }
    const v = this.value;
    const hour = v.getHours();
    this.layout.forEach((kind, c) => {
      let index = 0;
      switch (kind) {
        case DateColumn.year:
          index = Math.min(v.getFullYear(), 2100) - this.firstYear;
          break;
        case DateColumn.month:
          index = v.getMonth();
          break;
        case DateColumn.day:
          index = v.getDate() - 1;
          break;
        case DateColumn.hour:
          index = hour;
          break;
        case DateColumn.minute:
          index = Math.floor(v.getMinutes() / this.step);
          break;
        case DateColumn.second:
          index = v.getSeconds();
          break;
        case DateColumn.halfDay:
          // Half days here run from 1 to 12 for "上午" and from 13 through 23 to 0 for "下午", so hour
          // 0 is row 1. `doSelect` follows the same split.
          index = hour === 0 || hour > 12 ? 1 : 0;
          break;
        case DateColumn.halfDayHour:
          // Rows are labelled 01 to 12, so hour 0 is row 11, hour 9 row 8 and hour 15 row 2.
          index = hour === 0 ? 11 : hour <= 12 ? hour - 1 : hour - 13;
          break;
      }
      p.selecteds[c] = index;
    });
  }

  private snapMinute(minute: number): void {
    const v = this.value;
    const keepSeconds = this.type === 2 || this.type === 6;
    const at = (m: number) =>
      localDate(
        v.getFullYear(),
        v.getMonth() + 1,
        v.getDate(),
        v.getHours(),
        m,
        keepSeconds ? v.getSeconds() : 0,
      );
    let snapped = at(minute);
    // Cutting down must not leave the value under the earliest bound: take the next step instead.
    if (this.minValue && snapped.getTime() < this.minValue.getTime()) {
      // With a step of 30 and a minimum of 10:50, 10:55 is cut to 10:30, which is too early. The
      // next step is minute 60, which `Date` carries over to 11:00.
      const up = at(minute + this.step);
      if (!this.maxValue || up.getTime() <= this.maxValue.getTime()) snapped = up;
    }
    this.value = snapped;
  }

  /**
   * Replaces the one part of `value` that the column stands for and rebuilds the date from all
   * parts.
   */
  override doSelect(column: number, index: number): void {
    const v = this.value;
    let y = v.getFullYear();
    let mo = v.getMonth() + 1;
    let d = v.getDate();
    let h = v.getHours();
    let mi = v.getMinutes();
    let s = this.hasSeconds ? v.getSeconds() : 0;
    // Reads the half-day row from the picker, not from `index`, so `selecteds` must already hold
    // the new row when this method runs.
    const pm = () => this.colHalfDay >= 0 && this.picker?.selecteds[this.colHalfDay] === 1;
    switch (this.layout[column]) {
      case DateColumn.year:
        y = this.firstYear + index;
        break;
      case DateColumn.month:
        mo = index + 1;
        break;
      case DateColumn.day:
        d = index + 1;
        break;
      case DateColumn.hour:
        h = index;
        break;
      case DateColumn.minute:
        mi = index * this.step;
        break;
      case DateColumn.second:
        s = index;
        break;
      case DateColumn.halfDay:
        // Changing the half day keeps the hour's label: 9 becomes 21 and 12 becomes 0 for "下午",
        // and the other branch reverses this.
        if (pm()) {
          if (h >= 1 && h <= 11) h += 12;
          else if (h === 12) h = 0;
        } else if (h === 0) h = 12;
        else if (h > 12) h -= 12;
        break;
      case DateColumn.halfDayHour:
        // With "下午", row 2 gives 15, while row 11 gives 24, which wraps to 0.
        h = index + 1 + (pm() ? 12 : 0);
        if (h > 23) h = 0;
        break;
    }
    let dayChanged = false;
    const days = daysInMonth(y, mo);
    // Going from 31 January 2024 to February cuts the day to 29; otherwise `Date` would roll over
    // into March.
    if (d > days) {
      d = days;
      dayChanged = true;
    }
    this.value = localDate(y, mo, d, h, mi, s);
    // A clamp may move any part, so everything is refreshed. If only the day was cut, `doShow`
    // first rewrites the row numbers and then the day column alone is updated.
    if (this.clamp()) this.notifyDataChanged();
    else if (dayChanged && this.colDay >= 0) {
      this.doShow();
      this.picker?.updateColumn(this.colDay);
    }
  }

  /** Pulls `value` back between the bounds; true when it moved. */
  private clamp(): boolean {
    const min = (this.minValue ?? DEFAULT_MIN_DATE).getTime();
    const max = (this.maxValue ?? DEFAULT_MAX_DATE).getTime();
    const t = this.value.getTime();
    // Builds a new `Date`, so `value` never shares an object with the bound.
    if (t < min) this.value = new Date(min);
    else if (t > max) this.value = new Date(max);
    else return false;
    return true;
  }

  /** The chosen moment as the standard date-time text, e.g. "2024-03-06 14:22:00.000". */
  override toString(): string {
    return formatPickerDateTime(this.value);
  }
}
