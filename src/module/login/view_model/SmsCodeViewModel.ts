import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import { isOkReply } from '@/baselib/net/Reply';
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
