import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { isJsonMap } from '@/baselib/net/JsonReader';
import { NetworkReachability } from '@/baselib/net/NetworkReachability';
import { NO_NETWORK_MSG } from '@/baselib/net/XApi';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ApiPaths } from '@/common/net/ApiPaths';
import { DataLoadingDialog } from '@/common/widgets/DataLoadingDialog';
import { Depts } from '@/module/login/model/LoginDataBean';
import {
  buildClueBody,
  EMPTY_FORM,
  firstFormError,
  type BuyClueForm,
  type CarChoice,
  type LeadFormInputs,
} from '@/module/task/buy/model/BuyClueForm';
import { requestVoucherSwitch } from '@/common/net/requestVoucherSwitch';

/** "确定" saves the lead; "发起评估" saves it and sends it to appraisal in one request. */
export type CreateAction = 'create' | 'evaluate';

const ACTIONS: Record<CreateAction, { path: string; done: string }> = {
  create: { path: '/dwk/clue/pur/create', done: '创建成功' },
  evaluate: { path: '/dwk/clue/pur/InsertAndToEva', done: '发起评估成功' },
};

/** The new purchase lead form; its list rows are the departments the lead may belong to. */
export class CreateBuyCluesViewModel extends BaseViewModel<Depts> {
  form: BuyClueForm = EMPTY_FORM;
  chosenDept: Depts | null = null;
  /** A submit is running: a second one is refused until it ends, whatever the tap guard lets through. */
  isSubmitting = false;

  constructor(private readonly showOverlay: () => () => void = DataLoadingDialog.show) {
    super(Depts, { isPageLoad: false });
  }

  override getTag(): string {
    return 'CreateBuyCluesViewModel';
  }

  getUrl(): string {
    return ApiPaths.url('/sys/getDeptName');
  }

  getRequestParams(): Record<string, unknown> {
    return {};
  }

  /** The departments; the first one is chosen once they arrive. */
  override async onLoading(): Promise<void> {
    await super.onLoading();
    if (this.chosenDept === null && this.dataList.length > 0) this.setDept(this.dataList[0]);
  }

  async loadVoucherSwitch(): Promise<void> {
    const token = this.newCancelToken();
    const active = await requestVoucherSwitch(this.api, token);
    this.removeToken(token);
    if (active !== null) this.update({ voucherSwitch: active });
  }

  update(change: Partial<BuyClueForm>): void {
    this.form = { ...this.form, ...change };
    this.notifyListeners();
  }

  setCustomerType(value: number, label: string): void {
    this.update({ customerType: value, customerTypeLabel: label });
  }

  setVoucher(value: number, label: string): void {
    this.update({ valueVoucher: value, valueVoucherLabel: label });
  }

  setCar(car: CarChoice): void {
    this.update({ car });
  }

  setIntended(intended: CarChoice): void {
    this.update({ intended });
  }

  setPlate(vehNo: string): void {
    this.update({ vehNo });
  }

  setDept(dept: Depts): void {
    this.chosenDept = dept;
    this.update({ orgId: dept.orgId, orgName: dept.name });
  }

  /** The form with the typed texts, as the checks and the body see it. */
  withInputs(inputs: LeadFormInputs): BuyClueForm {
    return { ...this.form, ...inputs };
  }

  /**
   * Checks the form in its fixed order, then sends it. Yields true only when the service took
   * the lead; every failure has been shown and the form keeps what was entered.
   */
  async submit(action: CreateAction, inputs: LeadFormInputs): Promise<boolean> {
    if (this.isSubmitting) return false;
    const error = firstFormError(this.withInputs(inputs), 'create');
    if (error !== null) {
      ToastUtils.show(error);
      return false;
    }
    this.isSubmitting = true;
    try {
      this.update(inputs);
      if (!(await NetworkReachability.isConnected())) {
        ToastUtils.show(NO_NETWORK_MSG);
        return false;
      }
      const closeOverlay = this.showOverlay();
      let created = false;
      const token = this.newCancelToken();
      try {
        await this.api.requestJson(
          ApiPaths.url(ACTIONS[action].path),
          'POST',
          (json) => {
            if (isJsonMap(json) && json.code === 200) created = true;
            else ToastUtils.show(isJsonMap(json) && typeof json.msg === 'string' ? json.msg : null);
          },
          { data: buildClueBody(this.form), isShowLoading: false, isShowFailToast: true, cancelToken: token },
        );
      } finally {
        this.removeToken(token);
        closeOverlay();
      }
      if (created && !this.isDispose) ToastUtils.show(ACTIONS[action].done);
      return created && !this.isDispose;
    } finally {
      this.isSubmitting = false;
    }
  }
}
