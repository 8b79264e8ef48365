import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import { isOkReply } from '@/baselib/net/Reply';
import { isJsonMap } from '@/baselib/net/JsonReader';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ApiPaths } from '@/common/net/ApiPaths';
import { FirstSignIn } from '@/module/login/model/FirstSignIn';
import { PasswordChangeProof } from '@/module/login/model/PasswordChangeProof';
import { replyMsg } from './SmsCodeViewModel';

const hasData = (json: unknown) => isJsonMap(json) && json.data !== undefined && json.data !== null;
const codeIs200 = (json: unknown) => isOkReply(json);

/** Sets a new password: the first one of an account, or the signed-in user's own. */
export class ChangePasswordViewModel extends BaseCommonViewModel {
  /** A change is on its way; further taps wait for it. */
  private sending = false;

  override getTag(): string {
    return 'ChangePasswordViewModel';
  }

  /** First-sign-in road: the token of that sign-in, held in memory only, is the proof. */
  pwdSet(phone: string, newPassword: string, onOk: () => void): Promise<void> {
    const authorization = FirstSignIn.authorizationFor(phone);
    return this.send(
      '/sys/pwd/set',
      { userName: phone, newPassword },
      authorization ? { Authorization: authorization } : undefined,
      hasData,
      () => {
        FirstSignIn.clear();
        onOk();
      },
      true,
    );
  }

  /** Me road: the SMS code verified just before goes with the change. */
  changePassword(newPassword: string, onOk: () => void): Promise<void> {
    return this.send(
      '/sys/myPwd/set',
      { newPassword, code: PasswordChangeProof.code },
      undefined,
      codeIs200,
      () => {
        PasswordChangeProof.clear();
        onOk();
      },
      // The Me road keeps a lost connection quiet: the page stays as it was, with the typed texts.
      false,
    );
  }

  private async send(
    path: string,
    data: Record<string, string>,
    header: Record<string, string> | undefined,
    ok: (json: unknown) => boolean,
    onOk: () => void,
    transportToast: boolean,
  ): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      await this.api.requestJson(
        ApiPaths.url(path),
        'PUT',
        (json) => {
          if (this.isDispose) return;
          if (ok(json)) {
            ToastUtils.show('修改成功');
            onOk();
          } else {
            ToastUtils.show(replyMsg(json));
          }
        },
        { data, header, isShowLoading: true, isShowFailToast: transportToast },
      );
    } finally {
      this.sending = false;
    }
  }
}
