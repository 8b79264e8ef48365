import type { SubmitRequest } from '@/baselib/base/BaseCommonViewModel';
import type { BeanType } from '@/baselib/net/BeanType';
import type { JsonMap } from '@/baselib/net/JsonReader';
import { ApiPaths } from '@/common/net/ApiPaths';
import { ContractDetailUtils } from '@/common/util/ContractDetailUtils';
import { ModelYearBean } from '@/module/inventory/servicing/model/ModelYearBean';
import { DataLoadingDialog } from '@/common/widgets/DataLoadingDialog';
import type { ContractDraft } from './ContractDraftBean';
import { FormModel } from './FormModel';
import type { Rule } from './FormRules';
import { rowKeysOf, type RowKey } from './RowKeys';

/** "save" is the back prompt's draft POST (no checks); "done" is "填写完成", the checked PUT. */
export type ContractAction = 'save' | 'done';

/** Where a contract form's values go. */
const DRAFT_PATH = '/e-sign/contract/draft';
export const UPLOAD_HINT = '图片/视频上传中，请耐心等候';

/**
 * A contract form's required text or list: empty (length 0) fails with label + "不能为空", and the
 * form scrolls to the row named `rowName` and frames it; without a row name the failure is
 * only toasted. `contractRule<Values>()('transferRecord', '是否过户备案', 'transferRecord')`.
 */
export function contractRule<V>() {
  return <K extends keyof V>(field: K, label: string, rowName?: string): Rule<V> =>
    (rowName === undefined
      ? [field, ContractDetailUtils.isFilled, ContractDetailUtils.emptyMessage(label)]
      : [field, ContractDetailUtils.isFilled, ContractDetailUtils.emptyMessage(label), rowName]) as unknown as Rule<V>;
}

/**
 * `contractRule` for a row required only `when` the form's values say so; it points at its own
 * row unless `rowName` names another: `contractRuleWhen<Values>()(isCompany, 'aCompanyName', '企业名称')`.
 */
export function contractRuleWhen<V>() {
  return <K extends keyof V>(when: (values: V) => boolean, field: K, label: string, rowName: string = String(field)): Rule<V> =>
    [field, (value: V[K], values: V) => !when(values) || ContractDetailUtils.isFilled(value), ContractDetailUtils.emptyMessage(label), rowName] as unknown as Rule<V>;
}

/** The rows a rules table can point at, in table order, each once: the row keys of its form. */
export function ruleRows<V>(rules: readonly Rule<V>[]): string[] {
  return [...new Set(rules.flatMap((r) => (r[3] === undefined ? [] : [r[3]])))];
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
 *   again instead and sends nothing. Only a reply whose code is the number 200 succeeds.
 * - A failed check toasts, scrolls its row to the top (`setEnsureVisible`) and frames it until a
 *   later failure points elsewhere. Rows of `requiredKeys` take `rowMark(key)`.
 * A form gives its draft record class, its start values, `fromDraft`, `components()` and `checks()`;
 * its page draws its cards inside `ContractFormFrame`.
 */
export abstract class ContractFormModel<V extends object, D extends ContractDraft<object>> extends FormModel<V, ContractAction> {
  draftBean: D | null = null;
  /** The row the last failed check pointed at: it carries the red frame. */
  ensureVisibleKey = '';
  /** One row key per entry of `requiredKeys`. */
  readonly globalKeyMap: Map<string, RowKey>;
  /** The draft load has ended, well or not. */
  draftLoaded = false;

  protected constructor(
    /** The form's draft record class. */
    private readonly draftRecord: BeanType<D>,
    readonly orderId: number,
    readonly orderType: number,
    readonly flowTemplateId: string,
    initial: V,
    readonly requiredKeys: readonly string[],
  ) {
    super(initial);
    this.globalKeyMap = rowKeysOf(requiredKeys);
  }

  /** The values a draft reply gives (`draft` is null for a reply without data); texts never null. */
  protected abstract fromDraft(draft: D | null, current: V): V;

  /** The body's `components`, keys in the form's order. */
  protected abstract components(): JsonMap;

  /** The required-field checks of "填写完成", in the order of their toasts (`contractRule`). */
  protected checks(): readonly Rule<V>[] {
    return [];
  }

  rules(action: ContractAction): readonly Rule<V>[] {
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
        this.draftRecord,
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
   * "填写完成". Without a loaded draft (no contract id) the form holds none of the stored values:
   * sending it would blank them, into no contract. The draft is read again instead, as the
   * opening load reads it, and nothing is sent on this tap: while the read fails (its failure
   * toast says why), and once it came, so that the user sees what is stored before completing.
   */
  async contractDone(): Promise<boolean> {
    if (this.contractId === 0) {
      await this.getContractDraft();
      return false;
    }
    return this.submit('done');
  }

  protected override onRuleFailed(rule: Rule<V>): void {
    const rowName = rule[3];
    if (rowName !== undefined) this.setEnsureVisible(rowName);
  }

  /**
   * The model years of a series (GET "/sys/vehSeries/modelYear", overlay and failure toast), for
   * the forms with a "年款" row; null when no list arrived (an empty list is an answer).
   */
  protected async modelYearsOf(seriesId: number): Promise<ModelYearBean[] | null> {
    let years: ModelYearBean[] | null = null;
    await this.track((token) =>
      this.api.requestList(ModelYearBean, ApiPaths.url('/sys/vehSeries/modelYear'), true, 'GET', (rows) => (years = [...rows]), {
        queryParameters: { seriesId },
        isShowFailToast: true,
        cancelToken: token,
      }),
    );
    return years;
  }

  /** Brings the key's row (when it is on screen) to the top of the scroll view and frames it. */
  setEnsureVisible(key: string): void {
    this.globalKeyMap.get(key)?.scrollToTop();
    this.ensureVisibleKey = key;
    this.notifyListeners();
  }

  /** The props of a required row: its key and whether it carries the red frame. */
  rowMark(key: string): { rowKey: RowKey | undefined; framed: boolean } {
    return { rowKey: this.globalKeyMap.get(key), framed: this.ensureVisibleKey === key };
  }

  /** Photo forms upload under the progress box, which stays until the request's result is known. */
  protected override sendCover(action: ContractAction): (() => void) | null {
    return this.photos(action).length > 0 ? DataLoadingDialog.show({ hint: UPLOAD_HINT, backCloses: true }) : null;
  }
}
