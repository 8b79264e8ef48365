import { isOkReply } from '@/baselib/net/Reply';
import { isJsonMap } from '@/baselib/net/JsonReader';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { FormValuesModel } from '@/common/kit/form/FormValuesModel';
import { Checks, firstFailure, rulesOf, type Rule } from '@/common/kit/form/FormRules';
import { ApiPaths } from '@/common/net/ApiPaths';
import { SmsCountdown } from '@/common/util/SmsCountdown';

/** The reply's msg, when it has one. */
export function replyMsg(json: unknown): string | null {
  return isJsonMap(json) && typeof json.msg === 'string' ? json.msg : null;
}

/** The phone number and SMS code as typed on an SMS page. */
export interface PhoneCodeValues {
  phone: string;
  code: string;
}

const rule = rulesOf<PhoneCodeValues>();

/** The checks of the phone and code rows, in the order of their toasts. */
export const PHONE_CODE_RULES: readonly Rule<PhoneCodeValues>[] = [
  rule('phone', Checks.notEmpty, '请填写手机号'),
  rule('code', Checks.notEmpty, '请填写验证码'),
];

/**
 * A page that asks for an SMS code: its typed texts (the phone and code, plus the page's own),
 * the send request and the resend countdown.
 */
export abstract class SmsCodeViewModel<V extends PhoneCodeValues = PhoneCodeValues> extends FormValuesModel<V> {
  readonly countdown = new SmsCountdown(() => this.notifyListeners());

  protected constructor(others: Omit<V, keyof PhoneCodeValues>) {
    super({ phone: '', code: '', ...others } as V);
  }

  /** The phone and code rows are filled; else the toast of the first empty one. */
  checkPhoneCode(): boolean {
    const failure = firstFailure(PHONE_CODE_RULES, this.values);
    if (failure !== null) ToastUtils.show(failure);
    return failure === null;
  }

  get smsSecond(): number {
    return this.countdown.seconds;
  }

  /**
   * A raw-JSON request under one of this view model's tokens: leaving the page (dispose)
   * ends it, so its overlay goes at once and no late toast reaches another page.
   */
  protected async ownJson(
    path: string,
    method: string,
    data: Record<string, string>,
    callback: (json: unknown) => void,
  ): Promise<void> {
    const cancelToken = this.newCancelToken();
    try {
      await this.api.requestJson(ApiPaths.url(path), method, callback, {
        data,
        isShowLoading: true,
        isShowFailToast: true,
        cancelToken,
      });
    } finally {
      this.removeToken(cancelToken);
    }
  }

  async sendVerificationCode(phone: string, onSent: () => void): Promise<void> {
    await this.ownJson('/sys/sendVerificationCode', 'POST', { phone }, (json) => {
      if (this.isDispose) return;
      if (isOkReply(json)) {
        ToastUtils.show('发送成功');
        onSent();
      } else {
        ToastUtils.show(replyMsg(json));
      }
    });
  }

  startSmsSecond(): void {
    this.countdown.start();
  }

  override dispose(): void {
    super.dispose();
    this.countdown.cancel();
  }
}
