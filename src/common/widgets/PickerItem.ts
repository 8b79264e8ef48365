import type { ReactNode } from 'react';

/** One entry of a list picker's column; `children` are the next column's entries while it is selected. */
export class PickerItem<T = unknown> {
  readonly text: ReactNode;
  readonly value: T | undefined;
  readonly children: PickerItem<T>[] | undefined;

  constructor({ text, value, children }: { text: ReactNode; value?: T; children?: PickerItem<T>[] }) {
    this.text = text;
    this.value = value;
    this.children = children;
  }
}
