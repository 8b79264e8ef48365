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

/** "save" is the back prompt's draft POST (no checks); "done" is "填写完成", the checked PUT. */
import type { ContractAction } from './ContractFormModel';

/** Where a contract form's values go. */
const DRAFT_PATH = '/e-sign/contract/draft';
import { UPLOAD_HINT } from './ContractFormModel';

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

export { ruleRows } from './FormRules';

/**
 * The lifecycle every contract form shares, on `FormModel`'s one road with the actions "save"
 * and "done" and no confirm:
 * - `getContractDraft()` loads the draft (GET "/e-sign/contract/draft" with `orderId`,
 *   `orderType`, `flowTemplateId`, overlay and failure toast) and maps it with `fromDraft`; a
 *   failed load keeps the start values.
 * - `createContractDraft()` POSTs `params()` unchecked ("保存成功"); `contractDone()` runs
 *   `checks()`, connectivity, uploads (`photos("done")`, under the progress box), then PUTs to
 *   "/e-sign/contract/" + `contractId` (0 without a loaded draft; "填写成功"). Only a reply
 *   whose code is the number 200 succeeds.
 * - A failed check toasts, scrolls its row to the top and frames it until a later failure points
 *   elsewhere (`FormModel`); rows of `requiredKeys` take `rowMark(key)`.
 * A form gives its draft record class, its start values, `fromDraft`, `components()` and `checks()`;
 * its page draws its cards inside `ContractFormFrame`.
 */
export abstract class LegacyContractFormModel<V extends object, D extends ContractDraft<object>> extends FormModel<V, ContractAction> {
  draftBean: D | null = null;
  /** The draft load has ended, well or not. */
  draftLoaded = false;

  protected constructor(
    /** The form's draft record class. */
    private readonly draftRecord: BeanType<D>,
    readonly orderId: number,
    readonly orderType: number,
    readonly flowTemplateId: string,
    initial: V,
    requiredKeys: readonly string[],
  ) {
    super(initial, requiredKeys);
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

  contractDone(): Promise<boolean> {
    return this.submit('done');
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

  /** Photo forms upload under the progress box, which stays until the request's result is known. */
  protected override sendCover(action: ContractAction): (() => void) | null {
    return this.photos(action).length > 0 ? DataLoadingDialog.show({ hint: UPLOAD_HINT, backCloses: true }) : null;
  }
}
