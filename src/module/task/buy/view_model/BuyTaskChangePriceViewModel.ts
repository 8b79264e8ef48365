import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import { isJsonMap } from '@/baselib/net/JsonReader';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ApiPaths } from '@/common/net/ApiPaths';
import { NumUtil } from '@/common/util/NumUtil';
import type { BuyTaskDetailBean } from '@/module/task/buy/model/BuyTaskDetailBean';

/** Yuan as typed to integer fen, by exact decimal arithmetic (8.88 is 888, never 887). */
export const yuanToFen = (yuan: string): number => NumUtil.multiplyStrNum(yuan.trim(), '100', 0);

/** The first missing entry of the price change form; null when complete. */
export function priceChangeMissing(price: string, reason: string): string | null {
  if (price.trim() === '') return '请输入申请价格';
  if (reason.trim() === '') return '请输入申请说明';
  return null;
}

/** A request to change a purchase lead's price. */
export class BuyTaskChangePriceViewModel extends BaseCommonViewModel {
  lead: BuyTaskDetailBean | null = null;
  leadId = 0;
  price = '';
  remark = '';
  private sending = false;

  override getTag(): string {
    return 'BuyTaskChangePriceViewModel';
  }

  setData(lead: BuyTaskDetailBean | null | undefined): void {
    this.lead = lead ?? null;
    this.leadId = lead?.id ?? 0;
    this.notifyListeners();
  }

  /** PUT "/dwk/clue/pur/priceApplication/{id}"; true when the service took it. One request at a time. */
  async submit(): Promise<boolean> {
    if (this.sending) return false;
    this.sending = true;
    const token = this.newCancelToken();
    let done = false;
    await this.api.requestJson(
      ApiPaths.url(`/dwk/clue/pur/priceApplication/${this.leadId}`),
      'PUT',
      (json) => {
        const reply = isJsonMap(json) ? json : {};
        if (reply.code === 200) {
          ToastUtils.show('价格变更申请提交成功');
          done = true;
        } else {
          ToastUtils.show(typeof reply.msg === 'string' ? reply.msg : null);
        }
      },
      { data: { price: yuanToFen(this.price), remark: this.remark }, isShowLoading: false, isShowFailToast: true, cancelToken: token },
    );
    this.removeToken(token);
    this.sending = false;
    return done && !this.isDispose;
  }
}
