import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { showPopup, type PopupHandle } from '@/baselib/base/Popup';
import { ModalFrame } from './ModalFrame';
import type { PickerAdapter } from './PickerAdapter';
import { PickerWidget } from './PickerWidget';

export interface PickerOptions {
  /** Source of the columns and their rows. */
  adapter: PickerAdapter;
  /** Text of the confirm button; an empty text leaves the button out. */
  confirmText: string;
  /** Called after the sheet closed by confirm, with the selected row of every column. */
  onConfirm: (picker: Picker, selecteds: number[]) => void;
  /** Shown between the buttons. */
  title?: ReactNode;
  /** Alignment of the rows a date adapter draws. */
  textAlign?: CSSProperties['textAlign'];
  /** Laid over the selected row of each column. */
  selectedTextStyle?: CSSProperties;
  /** Called on every wheel change. */
  onSelect?: (picker: Picker, column: number, selecteds: number[]) => void;
  /** Height of each column, px (150). */
  height?: number;
  /** Height of one wheel row, px (28). */
  itemExtent?: number;
  /** Padding inside each column. */
  columnPadding?: CSSProperties['padding'];
}

/** The live sheet of a picker. */
export interface PickerSheetState {
  refresh(): void;
}

/** One column as the sheet draws it. */
export interface PickerColumnView {
  rows: ReactNode[];
  flex: number;
  selected: number;
}

/**
 * A modal bottom sheet of wheels: "取消", the title and the confirm button above one wheel per
 * column. Made for one showing. Callers act in `onConfirm`; cancel, a tap outside the sheet
 * and back close it without calling anything.
 *
 * Date picker: `new Picker({ adapter: new DateTimePickerAdapter({ type: 7, daySuffix: '日' }),
 * confirmText: '确认', title: '选择日期', onConfirm: (p) => use(p.adapter.toString()) }).showModal()`.
 */
export class Picker {
  readonly adapter: PickerAdapter;
  readonly confirmText: string;
  readonly onConfirm: PickerOptions['onConfirm'];
  readonly title: ReactNode;
  readonly textAlign: CSSProperties['textAlign'];
  readonly selectedTextStyle: CSSProperties | undefined;
  readonly onSelect: PickerOptions['onSelect'];
  readonly height: number;
  readonly itemExtent: number;
  readonly columnPadding: CSSProperties['padding'];
  /** The selected row of every column, in column order. */
  selecteds: number[] = [];
  columnCount = 1;
  /** The live sheet; none before it starts and after it closed. */
  state: PickerSheetState | null = null;
  private popup: PopupHandle<number[]> | null = null;

  constructor(o: PickerOptions) {
    this.adapter = o.adapter;
    this.confirmText = o.confirmText;
    this.onConfirm = o.onConfirm;
    this.title = o.title;
    this.textAlign = o.textAlign;
    this.selectedTextStyle = o.selectedTextStyle;
    this.onSelect = o.onSelect;
    this.height = o.height ?? 150;
    this.itemExtent = o.itemExtent ?? 28;
    this.columnPadding = o.columnPadding;
  }

  /**
   * Shows the sheet as a popup entry over the calling page. Settles with the selected rows on
   * confirm, with undefined on cancel, a tap outside or back.
   */
  showModal(): Promise<number[] | undefined> {
    const handle = showPopup<number[]>('Picker', (close) => (
      <ModalFrame position="bottom" onDismiss={() => close()}>
        {this.makePicker()}
      </ModalFrame>
    ));
    this.popup = handle;
    void handle.closed.then(() => {
      this.state = null;
      this.popup = null;
    });
    return handle.closed;
  }

  makePicker(): ReactElement {
    this.columnCount = this.adapter.maxLevel;
    this.adapter.picker = this;
    this.adapter.initSelects();
    return <PickerWidget picker={this} />;
  }

  /** The sheet starts: the selection follows the adapter's value and every column is in range. */
  begin(): void {
    this.adapter.doShow();
    this.correctFrom(0);
  }

  doConfirm(): void {
    const selecteds = this.selecteds;
    this.popup?.close(selecteds);
    this.onConfirm(this, selecteds);
    this.state = null;
  }

  doCancel(): void {
    this.popup?.close();
    this.state = null;
  }

  /** Redraws column `index` when the sheet is live. */
  updateColumn(_index: number): void {
    this.state?.refresh();
  }

  /** The user stopped the wheel of `column` on `row`. */
  onWheelChanged(column: number, row: number): void {
    this.adapter.setColumn(column - 1);
    const length = this.adapter.length;
    if (length === 0) return;
    const index = ((row % length) + length) % length;
    this.selecteds[column] = index;
    this.adapter.doSelect(column, index);
    this.onSelect?.(this, column, this.selecteds);
    this.correctFrom(column + 1);
    this.state?.refresh();
  }

  /** A column whose selection lies past its end (it shrank) moves to its last row. */
  private correctFrom(first: number): void {
    for (let c = first; c < this.columnCount; c++) {
      this.adapter.setColumn(c - 1);
      const length = this.adapter.length;
      if (length > 0 && (this.selecteds[c] ?? 0) >= length) {
        // The move is a wheel change of its own, which corrects the columns after it.
        this.onWheelChanged(c, length - 1);
        return;
      }
    }
  }

  /** What every column shows now; none when the first column is empty. */
  columns(): PickerColumnView[] {
    this.adapter.setColumn(-1);
    if (this.adapter.length === 0) return [];
    const out: PickerColumnView[] = [];
    for (let c = 0; c < this.columnCount; c++) {
      this.adapter.setColumn(c - 1);
      const rows: ReactNode[] = [];
      for (let i = 0, n = this.adapter.length; i < n; i++) rows.push(this.adapter.buildItem(i));
      out.push({ rows, flex: this.adapter.getColumnFlex(c), selected: this.selecteds[c] ?? 0 });
    }
    return out;
  }
}
