import { isJsonMap } from '@/baselib/net/JsonReader';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { replyMsg, SmsCodeViewModel } from './SmsCodeViewModel';

const hasData = (json: unknown) => isJsonMap(json) && json.data !== undefined && json.data !== null;

/** The forgotten-password road: send a code, check it, set the new password. */
export class GetSmsPageViewModel extends SmsCodeViewModel {
  override getTag(): string {
    return 'GetSmsPageViewModel';
  }

  private call(
    path: string,
    method: string,
    data: Record<string, string>,
    ok: (json: unknown) => boolean,
    onOk: () => void,
  ) {
    return this.ownJson(path, method, data, (json) => {
      if (this.isDispose) return;
      if (ok(json)) onOk();
      else ToastUtils.show(replyMsg(json));
    });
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
}
