import type { ReactNode } from 'react';
import type { Picker } from './Picker';

/**
 * What a picker's columns hold. The adapter is always put on a column (`setColumn`) right
 * before it is asked about that column.
 */
export abstract class PickerAdapter {
  /** The picker the adapter serves; set when the sheet is made. */
  picker: Picker | null = null;

  /** Number of columns. */
  abstract get maxLevel(): number;
  /** Puts the adapter on column `index + 1` (-1 puts it on the first column). */
  abstract setColumn(index: number): void;
  /** Entries of the current column. */
  abstract getLength(): number;
  /** The display of entry `index` of the current column. */
  abstract buildItem(index: number): ReactNode;
  abstract toString(): string;

  get length(): number {
    return this.getLength();
  }

  /** One 0 per column when nothing is selected yet. */
  initSelects(): void {
    const p = this.picker;
    if (p && p.selecteds.length === 0) p.selecteds = new Array<number>(this.maxLevel).fill(0);
  }

  /** Width share of a column. */
  getColumnFlex(_column: number): number {
    return 1;
  }

  /** Derives the selection from the adapter's own value. */
  doShow(): void {}

  /** Reacts to a wheel change. */
  doSelect(_column: number, _index: number): void {}

  /** The adapter's value moved by itself: the selection follows it and every wheel jumps there. */
  notifyDataChanged(): void {
    const p = this.picker;
    if (!p?.state) return;
    this.doShow();
    this.initSelects();
    p.state.refresh();
  }
}
