import { createElement, type ReactNode } from 'react';
import { PickerAdapter } from './PickerAdapter';
import type { PickerItem } from './PickerItem';

/** A tree of entries: the entry chosen in one column gives the entries of the next (province, then city). */
export class PickerDataAdapter<T = unknown> extends PickerAdapter {
  readonly data: PickerItem<T>[];
  private current: PickerItem<T>[] | null = null;
  private column = 0;
  private levels = -1;

  constructor({ data }: { data: PickerItem<T>[] }) {
    super();
    this.data = data;
  }

  /** The depth of the tree, computed once: an entry with children adds a level below it. */
  get maxLevel(): number {
    if (this.levels < 0) this.levels = depth(this.data);
    return this.levels;
  }

  // Walks the selection path anew on every call: selections change under the adapter.
  setColumn(index: number): void {
    this.column = index + 1;
    const selecteds = this.picker?.selecteds ?? [];
    let list: PickerItem<T>[] | null = this.data;
    for (let c = 0; c <= index && list; c++) {
      const i = selecteds[c] ?? 0;
      list = i < list.length ? (list[i].children ?? null) : null;
    }
    this.current = list;
  }

  getLength(): number {
    return this.current?.length ?? 0;
  }

  buildItem(index: number): ReactNode {
    const item = this.current?.[index];
    if (!item) return null;
    const style = this.picker?.selectedTextStyle;
    if (style && index === this.picker?.selecteds[this.column])
      return createElement('span', { style }, item.text);
    return item.text;
  }

  /** The value of each selected entry along the selection path, column by column. */
  getSelectedValues(): (T | undefined)[] {
    const out: (T | undefined)[] = [];
    const selecteds = this.picker?.selecteds ?? [];
    let list: PickerItem<T>[] | undefined = this.data;
    for (let c = 0; c < selecteds.length && list; c++) {
      const item: PickerItem<T> | undefined = list[selecteds[c]];
      if (!item) break;
      out.push(item.value);
      list = item.children;
    }
    return out;
  }

  override toString(): string {
    return `[${this.getSelectedValues().map(String).join(', ')}]`;
  }
}

function depth<T>(items: PickerItem<T>[]): number {
  let deepest = 1;
  for (const item of items) {
    if (item.children && item.children.length > 0) deepest = Math.max(deepest, 1 + depth(item.children));
  }
  return deepest;
}
