import { BaseCommonViewModel } from '../../../baselib/base/BaseCommonViewModel';
import { isJsonMap } from '../../../baselib/net/JsonReader';
import { ToastUtils } from '../../../baselib/util/ToastUtils';
import { ApiPaths } from '../../../common/net/ApiPaths';
import { replyMsg } from './LoginViewModel';
import { SmsCountdown } from './SmsCountdown';

const hasData = (json: unknown) => isJsonMap(json) && json.data !== undefined && json.data !== null;

/** The forgotten-password road: send a code, check it, set the new password. */
export class GetSmsPageViewModel extends BaseCommonViewModel {
  readonly countdown = new SmsCountdown(() => this.notifyListeners());

  override getTag(): string {
    return 'GetSmsPageViewModel';
  }

  get smsSecond(): number {
    return this.countdown.seconds;
  }

  private call(
    path: string,
    method: string,
    data: Record<string, string>,
    ok: (json: unknown) => boolean,
    onOk: () => void,
  ) {
    return this.api.requestJson(
      ApiPaths.url(path),
      method,
      (json) => {
        if (this.isDispose) return;
        if (ok(json)) onOk();
        else ToastUtils.show(replyMsg(json));
      },
      { data, isShowLoading: true, isShowFailToast: true },
    );
  }

  sendVerificationCode(phone: string, onSent: () => void): Promise<void> {
    return this.call(
      '/sys/sendVerificationCode',
      'POST',
      { phone },
      (json) => isJsonMap(json) && json.code === 200,
      () => {
        ToastUtils.show('发送成功');
        onSent();
      },
    );
  }

  checkVerifyCode(phone: string, code: string, onOk: () => void): Promise<void> {
    return this.call('/sys/verificationCodeCheck', 'POST', { phone, code }, hasData, onOk);
  }

  pwdSet(phone: string, code: string, newPassword: string, onOk: () => void): Promise<void> {
    return this.call('/sys/pwd/set', 'PUT', { userName: phone, code, newPassword }, hasData, () => {
      ToastUtils.show('修改成功');
      onOk();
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
