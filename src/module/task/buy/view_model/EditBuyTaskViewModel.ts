import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import { isJsonMap, type JsonMap } from '@/baselib/net/JsonReader';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ApiPaths } from '@/common/net/ApiPaths';
import {
  buildClueBody,
  EMPTY_FORM,
  firstFormError,
  formFromRecord,
  type BuyClueForm,
  type CarChoice,
  type LeadFormInputs,
} from '@/module/task/buy/model/BuyClueForm';
import { requestVoucherSwitch } from '@/common/net/requestVoucherSwitch';

/** Corrects an existing purchase lead; the form starts from the record the detail page loaded. */
export class EditBuyTaskViewModel extends BaseCommonViewModel {
  id = 0;
  form: BuyClueForm = EMPTY_FORM;
  /** A save is running: a second one is refused until it ends. */
  isSubmitting = false;

  override getTag(): string {
    return 'EditBuyTaskViewModel';
  }

  /** Fills the form from the lead's JSON map; the voucher switch already read is kept. */
  fill(record: JsonMap): void {
    const { id, ...form } = formFromRecord(record);
    this.id = id;
    this.form = { ...form, voucherSwitch: this.form.voucherSwitch };
    this.notifyListeners();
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

  /** Checks the form in its fixed order, then saves it. Yields true only when the service took the change. */
  async submit(inputs: LeadFormInputs): Promise<boolean> {
    if (this.isSubmitting) return false;
    const error = firstFormError({ ...this.form, ...inputs }, 'edit');
    if (error !== null) {
      ToastUtils.show(error);
      return false;
    }
    this.isSubmitting = true;
    let saved = false;
    const token = this.newCancelToken();
    try {
      this.update(inputs);
      await this.api.requestJson(
        ApiPaths.url(`/dwk/clue/pur/${encodeURIComponent(String(this.id))}`),
        'PUT',
        (json) => {
          if (isJsonMap(json) && json.code === 200) saved = true;
          else ToastUtils.show(isJsonMap(json) && typeof json.msg === 'string' ? json.msg : null);
        },
        { data: buildClueBody(this.form), isShowLoading: false, isShowFailToast: true, cancelToken: token },
      );
    } finally {
      this.removeToken(token);
      this.isSubmitting = false;
    }
    if (saved && !this.isDispose) ToastUtils.show('修改成功');
    return saved && !this.isDispose;
  }
}
