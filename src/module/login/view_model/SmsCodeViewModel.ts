import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import { isJsonMap } from '@/baselib/net/JsonReader';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ApiPaths } from '@/common/net/ApiPaths';
import { SmsCountdown } from '@/common/util/SmsCountdown';

/** The reply's msg, when it has one. */
export function replyMsg(json: unknown): string | null {
  return isJsonMap(json) && typeof json.msg === 'string' ? json.msg : null;
}

/** A page that asks for an SMS code: the send request and the resend countdown. */
export abstract class SmsCodeViewModel extends BaseCommonViewModel {
  readonly countdown = new SmsCountdown(() => this.notifyListeners());

  get smsSecond(): number {
    return this.countdown.seconds;
  }

  async sendVerificationCode(phone: string, onSent: () => void): Promise<void> {
    await this.api.requestJson(
      ApiPaths.url('/sys/sendVerificationCode'),
      'POST',
      (json) => {
        if (this.isDispose) return;
        if (isJsonMap(json) && json.code === 200) {
          ToastUtils.show('发送成功');
          onSent();
        } else {
          ToastUtils.show(replyMsg(json));
        }
      },
      { data: { phone }, isShowLoading: true, isShowFailToast: true },
    );
  }

  startSmsSecond(): void {
    this.countdown.start();
  }

  override dispose(): void {
    super.dispose();
    this.countdown.cancel();
  }
}
