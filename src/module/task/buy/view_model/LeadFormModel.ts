/*
 * Keeps the setters that the create and edit forms share, on top of FormModel. Each setter goes
 * through patch, and the picks that have a code and a label write both in one call so that they
 * can't drift apart.
 */
import { FormModel } from '@/common/kit/form/FormModel';
import { EMPTY_FORM, type BuyClueForm, type CarChoice } from '@/module/task/buy/model/BuyClueForm';
import { requestVoucherSwitch } from '@/common/net/requestVoucherSwitch';

/** What the create and edit forms of a purchase lead share: the values, the picks, the voucher switch. */
export abstract class LeadFormModel<A> extends FormModel<BuyClueForm, A> {
  constructor() {
    super(EMPTY_FORM);
  }

  async loadVoucherSwitch(): Promise<void> {
    const active = await this.track((token) => requestVoucherSwitch(this.api, token));
    // A null answer leaves the switch as it was, while false is a real answer and is stored. The
    // page may have closed during the request, hence the dispose check.
    if (active !== null && !this.isDispose) this.patch({ voucherSwitch: active });
  }

  setCustomerType(value: number, label: string): void {
    this.patch({ customerType: value, customerTypeLabel: label });
  }

  setVoucher(value: number, label: string): void {
    this.patch({ valueVoucher: value, valueVoucherLabel: label });
  }

  setCar(car: CarChoice): void {
    this.patch({ car });
  }

  setIntended(intended: CarChoice): void {
    this.patch({ intended });
  }

  setPlate(vehNo: string): void {
    this.patch({ vehNo });
  }
}
