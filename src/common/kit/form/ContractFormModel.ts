import type { SubmitRequest } from '@/baselib/base/BaseCommonViewModel';
import type { BeanType } from '@/baselib/net/BeanType';
import type { JsonMap } from '@/baselib/net/JsonReader';
import { ApiPaths } from '@/common/net/ApiPaths';
import { DataLoadingDialog } from '@/common/widgets/DataLoadingDialog';
import type { ContractDraft } from './ContractDraftBean';
import { bodyOf, checkedRows, chooseIn, draftOf, enterInto, rulesOf, startOf, type DraftParts, type FieldValues, type FormTable } from './FormFields';
import { FormModel } from './FormModel';
import type { Rule } from './FormRules';

/** "save" is the back prompt's draft POST (no checks); "done" is "填写完成", the checked PUT. */
export type ContractAction = 'save' | 'done';

/** Where a contract form's values go. */
const DRAFT_PATH = '/e-sign/contract/draft';
export const UPLOAD_HINT = '图片/视频上传中，请耐心等候';

/** What a contract form is: its draft record, its order type and its field table. */
export interface ContractForm<F extends FormTable, D extends ContractDraft<object>> {
  /** The draft record class the form reads. */
  readonly draft: BeanType<D>;
  /** 1 a purchase order's form, 2 a sales order's (a form may take it from its route instead). */
  readonly orderType: number;
  /** Every field, in the order of the checks' toasts. */
  readonly fields: F;
  /** The body's parts in the order they are sent, when not the fields' own order. */
  readonly body?: readonly FormTable[];
}

/** Declares a contract form (its types follow from the table). */
export const contractForm = <F extends FormTable, D extends ContractDraft<object>>(form: ContractForm<F, D>): ContractForm<F, D> => form;

/** What a form changes of the start values its table gives (a day of its own, a list of its own). */
export interface ContractFormOptions<V> {
  /** The order type, when the form takes it from its route. */
  orderType?: number;
  start?: Partial<V>;
  /** Rows its own checks point at, beside the table's (the photo grid). */
  rows?: readonly string[];
}

/**
 * The lifecycle every contract form shares, on `FormModel`'s one road with the actions "save"
 * and "done" and no confirm:
 * - `getContractDraft()` loads the draft (GET "/e-sign/contract/draft" with `orderId`,
 *   `orderType`, `flowTemplateId`, overlay and failure toast) and maps it with `fromDraft`; a
 *   failed load keeps the start values.
 * - `createContractDraft()` POSTs `params()` unchecked ("保存成功"); `contractDone()` runs
 *   `checks()`, connectivity, uploads (`photos("done")`, under the progress box), then PUTs to
 *   "/e-sign/contract/" + `contractId` ("填写成功"); without a loaded draft it reads the draft
 *   again first, sending nothing while that fails. Only a reply whose code is the number 200
 *   succeeds.
 * - A failed check toasts, scrolls its row to the top and frames it until a later failure points
 *   elsewhere (`FormModel`).
 * Everything else comes from the form's field table (`ContractForm`): the start values, the
 * draft read (`fromDraft`), the checks (`checks()`) with their rows, and the body (`components()`,
 * its parts in `bodyParts()`, with what the form works out itself in `given()`). A form adds only
 * what its table cannot say; its page draws its cards inside `ContractFormFrame` with `fieldRows`.
 */
export abstract class ContractFormModel<F extends FormTable, D extends ContractDraft<object>> extends FormModel<FieldValues<F>, ContractAction> {
  draftBean: D | null = null;
  /** The draft load has ended, well or not. */
  draftLoaded = false;
  readonly orderType: number;
  /** The form's fields: its rows are drawn from them. */
  readonly fields: F;
  /** The values before any draft. */
  protected readonly start: FieldValues<F>;
  private readonly tableRules: readonly Rule<FieldValues<F>>[];

  protected constructor(
    private readonly form: ContractForm<F, D>,
    readonly orderId: number,
    readonly flowTemplateId: string,
    o: ContractFormOptions<FieldValues<F>> = {},
  ) {
    const start = { ...startOf(form.fields), ...o.start };
    const rules = rulesOf<FieldValues<F>>(form.fields);
    super(start, [...checkedRows(form.fields), ...(o.rows ?? [])]);
    this.start = start;
    this.tableRules = rules;
    this.fields = form.fields;
    this.orderType = o.orderType ?? form.orderType;
  }

  /** The values a draft reply gives (`draft` is null for a reply without data): the table's read. */
  protected fromDraft(draft: D | null, current: FieldValues<F>): FieldValues<F> {
    return draftOf(this.form.fields, (draft?.components ?? null) as DraftParts, current, this.start);
  }

  /** The body's parts, in the order they are sent. */
  protected bodyParts(): readonly FormTable[] {
    return this.form.body ?? [this.form.fields];
  }

  /** The body keys the form works out itself (a model's name, the photos' addresses). */
  protected given(): JsonMap {
    return {};
  }

  /** The body's `components`, keys in the form's order. */
  protected components(): JsonMap {
    return bodyOf(this.bodyParts(), this.values, this.given());
  }

  /** A typed text into field `key`, with what the table says follows it. */
  enter(key: keyof FieldValues<F> & string, text: string): void {
    enterInto(this, key, text);
  }

  /** Option `index` of the choice `key` picked, with what the table says it sets; no option, no change. */
  choose(key: keyof FieldValues<F> & string, index: number): void {
    chooseIn(this, key, index);
  }

  /** The checks of "填写完成", in the order of their toasts: the table's. */
  protected checks(): readonly Rule<FieldValues<F>>[] {
    return this.tableRules;
  }

  rules(action: ContractAction): readonly Rule<FieldValues<F>>[] {
    return action === 'done' ? this.checks() : [];
  }

  /** The id the fill-complete PUT goes to: the draft's, 0 without one. */
  get contractId(): number {
    return this.draftBean?.contractId ?? 0;
  }

  /** Always false, as every form's load gives; the values are in place when it resolves. */
  async getContractDraft(): Promise<boolean> {
    await this.track((token) =>
      this.api.request(
        this.form.draft,
        ApiPaths.url(DRAFT_PATH),
        true,
        'GET',
        (bean) => {
          this.draftBean = bean;
          this.values = this.fromDraft(bean, this.values);
        },
        {
          queryParameters: { orderId: this.orderId, orderType: this.orderType, flowTemplateId: this.flowTemplateId },
          isShowFailToast: true,
          cancelToken: token,
        },
      ),
    );
    this.draftLoaded = true;
    this.notifyListeners();
    return false;
  }

  /** The body of the save and of the fill-complete. */
  params(): JsonMap {
    return { orderId: this.orderId, orderType: this.orderType, flowTemplateId: this.flowTemplateId, components: this.components() };
  }

  request(action: ContractAction): SubmitRequest {
    return action === 'save'
      ? { method: 'POST', url: ApiPaths.url(DRAFT_PATH), body: this.params(), okToast: '保存成功' }
      : { method: 'PUT', url: ApiPaths.url(`/e-sign/contract/${this.contractId}`), body: this.params(), okToast: '填写成功' };
  }

  createContractDraft(): Promise<boolean> {
    return this.submit('save');
  }

  /**
   * "填写完成". Without a loaded draft (no contract id) there is no contract to fill and the form
   * holds none of the stored values: sending it would blank them. The draft is read again first
   * and nothing is sent while that fails (its failure toast says why). Once it came, what the user
   * entered meanwhile stands over what is stored, the stored values fill the rest, and the form is
   * completed as it would have been had the draft come with the page.
   */
  async contractDone(): Promise<boolean> {
    if (this.contractId === 0) {
      const entered = this.values;
      await this.getContractDraft();
      if (this.contractId === 0 || this.isDispose) return false;
      this.patch(enteredOver(entered, this.start, this.values));
    }
    return this.submit('done');
  }

  /** Photo forms upload under the progress box, which stays until the request's result is known. */
  protected override sendCover(action: ContractAction): (() => void) | null {
    return this.photos(action).length > 0 ? DataLoadingDialog.show({ hint: UPLOAD_HINT, backCloses: true }) : null;
  }
}

/** The values entered (those that differ from the start values) over the ones a draft brought. */
export function enteredOver<V extends object>(entered: V, start: V, loaded: V): Partial<V> {
  const out: Partial<V> = {};
  for (const k of Object.keys(entered) as (keyof V)[]) {
    out[k] = JSON.stringify(entered[k]) !== JSON.stringify(start[k]) ? entered[k] : loaded[k];
  }
  return out;
}
