import type { SubmitRequest } from '@/baselib/base/BaseCommonViewModel';
import type { JsonMap } from '@/baselib/net/JsonReader';
import { chooseIn, draftOf, enterInto, startOf, type FieldValues, type FormTable } from '@/common/kit/form/FormFields';
import { FormModel } from '@/common/kit/form/FormModel';
import type { Rule } from '@/common/kit/form/FormRules';
import type { FramedRows } from '@/common/kit/form/RowKeys';

/**
 * One listing's form of the edit-vehicle page, driven by its field table: its values, read from
 * the listing record; its rules; its request the save the page's view model builds (a body of
 * several forms). Every change also tells the page's view model, which the page watches. The
 * page's forms share their row frames: one row of the page carries the frame.
 */
export class ShelfForm<F extends FormTable> extends FormModel<FieldValues<F>> {
  private readonly start: FieldValues<F>;

  constructor(
    readonly fields: F,
    private readonly checks: readonly Rule<FieldValues<F>>[],
    private readonly build: () => SubmitRequest,
    private readonly onChange: () => void,
    rows: FramedRows,
  ) {
    const start = startOf(fields);
    super(start, rows);
    this.start = start;
  }

  override getTag(): string {
    return 'ShelfForm';
  }

  rules(): readonly Rule<FieldValues<F>>[] {
    return this.checks;
  }

  request(): SubmitRequest {
    return this.build();
  }

  /** A listing record's values, every field read afresh; told once by the loader. */
  read(record: JsonMap): void {
    this.values = draftOf(this.fields, record, this.values, this.start);
  }

  /** Values taken whole, told once by the loader. */
  load(values: FieldValues<F>): void {
    this.values = values;
  }

  enter(key: keyof FieldValues<F> & string, text: string): void {
    enterInto(this, key, text);
  }

  choose(key: keyof FieldValues<F> & string, index: number): void {
    chooseIn(this, key, index);
  }

  override notifyListeners(): void {
    super.notifyListeners();
    this.onChange();
  }
}
