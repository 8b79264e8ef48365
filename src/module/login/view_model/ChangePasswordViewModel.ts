import type { SubmitRequest } from '@/baselib/base/BaseCommonViewModel';
import { isJsonMap, type JsonMap } from '@/baselib/net/JsonReader';
import { isOkReply } from '@/baselib/net/Reply';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { FormModel } from '@/common/kit/form/FormModel';
import { Checks, rulesOf, type Rule } from '@/common/kit/form/FormRules';
import { ApiPaths } from '@/common/net/ApiPaths';
import { FirstSignIn } from '@/module/login/model/FirstSignIn';
import { PasswordChangeProof } from '@/module/login/model/PasswordChangeProof';
import { replyMsg } from './SmsCodeViewModel';

export interface NewPasswordValues {
  newPassword: string;
  again: string;
}

const rule = rulesOf<NewPasswordValues>();

/** The checks of a new password typed twice, in the order of their toasts. */
export const NEW_PASSWORD_RULES: readonly Rule<NewPasswordValues>[] = [
  rule('newPassword', Checks.notEmpty, '请填写新密码'),
  rule('again', Checks.notEmpty, '请填写确认密码'),
  rule('again', (again, v) => again === v.newPassword, '两次密码不一致'),
];

/**
 * Sets a new password: the first one of an account (`isFirst`, for `phone`), or the signed-in
 * user's own. The page asks "确定保存" between `check` and `send`.
 */
export class ChangePasswordViewModel extends FormModel<NewPasswordValues> {
  constructor(
    readonly isFirst: boolean,
    readonly phone: string,
  ) {
    super({ newPassword: '', again: '' });
  }

  override getTag(): string {
    return 'ChangePasswordViewModel';
  }

  rules(): readonly Rule<NewPasswordValues>[] {
    return NEW_PASSWORD_RULES;
  }

  request(): SubmitRequest {
    const onReply = (json: unknown) => {
      if (!this.took(json)) ToastUtils.show(replyMsg(json));
    };
    const newPassword = this.values.newPassword;
    if (this.isFirst) {
      // The token of that first sign-in, held in memory only, is the proof.
      const authorization = FirstSignIn.authorizationFor(this.phone);
      return {
        method: 'PUT',
        url: ApiPaths.url('/sys/pwd/set'),
        body: { userName: this.phone, newPassword },
        header: authorization ? { Authorization: authorization } : undefined,
        onReply,
      };
    }
    return {
      method: 'PUT',
      url: ApiPaths.url('/sys/myPwd/set'),
      // The SMS code verified just before goes with the change.
      body: { newPassword, code: PasswordChangeProof.code },
      onReply,
      // The Me road keeps a lost connection quiet: the page stays as it was, with the typed texts.
      transportToast: false,
    };
  }

  /** The first-sign-in road also needs a `data` in the reply. */
  private took(json: unknown): boolean {
    return isOkReply(json) && (!this.isFirst || (isJsonMap(json) && json.data !== undefined && json.data !== null));
  }

  protected override accepts(reply: JsonMap): boolean {
    return this.took(reply);
  }

  protected override toastsOffline(): boolean {
    return this.isFirst;
  }

  protected override onSubmitted(): void {
    if (this.isFirst) FirstSignIn.clear();
    else PasswordChangeProof.clear();
    ToastUtils.show('修改成功');
  }
}
