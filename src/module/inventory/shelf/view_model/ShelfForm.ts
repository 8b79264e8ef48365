import type { SubmitRequest } from '@/baselib/base/BaseCommonViewModel';
import { FormModel } from '@/common/kit/form/FormModel';
import { Checks, type Rule } from '@/common/kit/form/FormRules';
import type { FramedRows } from '@/common/kit/form/RowKeys';
import type { RequiredField } from '@/module/inventory/shelf/model/ShelfChecks';

/**
 * One tab's form of the edit-vehicle page: its values are that listing's bean, its rules the
 * required-field table (label + "不能为空"), its request the save the page's view model builds
 * (a body of several forms). Every change also tells the page's view model, which the page
 * watches. The page's forms share their row frames: one row of the page carries the frame.
 */
export class ShelfForm<V extends object> extends FormModel<V> {
  constructor(
    initial: V,
    private readonly required: readonly RequiredField<V>[],
    private readonly build: () => SubmitRequest,
    private readonly onChange: () => void,
    rows: FramedRows,
  ) {
    super(initial, rows);
  }

  override getTag(): string {
    return 'ShelfForm';
  }

  rules(): readonly Rule<V>[] {
    return this.required.map(
      (r) =>
        [
          r.field,
          (v: unknown, all: V) => (r.when !== undefined && !r.when(all)) || Checks.notEmpty(v),
          `${r.label}不能为空`,
        ] as unknown as Rule<V>,
    );
  }

  request(): SubmitRequest {
    return this.build();
  }

  /** A load's values: taken whole, told once by the loader. */
  load(values: V): void {
    this.values = values;
  }

  override notifyListeners(): void {
    super.notifyListeners();
    this.onChange();
  }
}
