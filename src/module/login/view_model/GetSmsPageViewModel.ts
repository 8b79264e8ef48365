/*
 * Adds the two new-password texts to the phone-and-code form and runs the requests that check the
 * code and set the password. Both go through one private helper, which either runs the caller's
 * step or toasts the msg of the reply. The methods do not call one another: the page moves on
 * through the callbacks it passes.
 */
import { isJsonMap } from '@/baselib/net/JsonReader';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { NEW_PASSWORD_RULES, type NewPasswordValues } from './ChangePasswordViewModel';
import { replyMsg, SmsCodeViewModel, type PhoneCodeValues } from './SmsCodeViewModel';

const hasData = (json: unknown) => isJsonMap(json) && json.data !== undefined && json.data !== null;

/** The forgotten-password road: send a code, check it, set the new password. */
export class GetSmsPageViewModel extends SmsCodeViewModel<PhoneCodeValues & NewPasswordValues> {
  constructor() {
    super({ newPassword: '', again: '' });
  }

  override getTag(): string {
    return 'GetSmsPageViewModel';
  }

  /** The new password typed twice passes its checks; else the toast of the first that fails. */
  checkNewPassword(): boolean {
    return this.passes(NEW_PASSWORD_RULES);
  }

  private call(
    path: string,
    method: string,
    data: Record<string, string>,
    ok: (json: unknown) => boolean,
    onOk: () => void,
  ) {
    return this.ownJson(path, method, data, (json) => {
      // A reply can arrive after the page is left; neither a toast nor the next step may follow
      // then.
      if (this.isDispose) return;
      if (ok(json)) onOk();
      else ToastUtils.show(replyMsg(json));
    });
  }

  checkVerifyCode(phone: string, code: string, onOk: () => void): Promise<void> {
    return this.call('/sys/verificationCodeCheck', 'POST', { phone, code }, hasData, onOk);
  }

  pwdSet(phone: string, code: string, newPassword: string, onOk: () => void): Promise<void> {
    // The success toast comes before the caller's step, which may leave the page.
    return this.call('/sys/pwd/set', 'PUT', { userName: phone, code, newPassword }, hasData, () => {
      ToastUtils.show('修改成功');
      onOk();
    });
  }
}
