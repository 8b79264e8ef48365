import { isServiceToken } from '@/module/login/model/TokenForm';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { YTextWatermark } from '@/baselib/util/YTextWatermark';
import { ApiPaths } from '@/common/net/ApiPaths';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { LoginUtils } from '@/common/util/LoginUtils';
import { FirstSignIn } from '@/module/login/model/FirstSignIn';
import { LoginDataBean } from '@/common/model/LoginDataBean';
import { Checks, rulesOf, type Rule } from '@/common/kit/form/FormRules';
import { Utils } from '@/common/util/Utils';
import { PHONE_CODE_RULES, SmsCodeViewModel, type PhoneCodeValues } from './SmsCodeViewModel';

/** Shown when a sign-in reply cannot be used or could not be stored. */
export const SIGN_IN_FAILED_MSG = '登录失败，请重试';

/** The texts typed on the sign-in page: account and password, or phone and code. */
export interface LoginValues extends PhoneCodeValues {
  account: string;
  password: string;
}

const rule = rulesOf<LoginValues>();

/** The checks before each sign-in, in the order of their toasts. */
export const LOGIN_RULES = {
  account: [rule('account', Checks.notEmpty, '请填写账号'), rule('password', Checks.notEmpty, '请填写密码')],
  sms: [...PHONE_CODE_RULES, rule('phone', (phone) => Utils.checkTelephone(phone), '手机号格式不正确')],
} satisfies Record<string, readonly Rule<LoginValues>[]>;

/** Password and SMS-code sign-in, and the SMS code request with its countdown. */
export class LoginViewModel extends SmsCodeViewModel<LoginValues> {
  /** A sign-in request is running; further taps wait for it. */
  private signingIn = false;

  constructor() {
    super({ account: '', password: '' });
  }

  override getTag(): string {
    return 'LoginViewModel';
  }

  /** The typed texts of the `road` pass its checks; else the toast of the first that fails. */
  check(road: keyof typeof LOGIN_RULES): boolean {
    return this.passes(LOGIN_RULES[road]);
  }

  /** Nickname followed by the last four characters of the account (all of a shorter one). */
  static watermarkText(nickname: string | null | undefined, account: string): string {
    return `${nickname ?? ''}${account.slice(-4)}`;
  }

  accountLogin(account: string, password: string, onSuccess: () => void): Promise<void> {
    return this.login('/sys/login', { username: account, password }, account, onSuccess);
  }

  phoneCodeLogin(phone: string, code: string, onSuccess: () => void): Promise<void> {
    return this.login('/sys/verificationCodeLogin', { phone, code }, phone, onSuccess);
  }

  private async login(
    path: string,
    body: Record<string, string>,
    account: string,
    onSuccess: () => void,
  ): Promise<void> {
    if (this.signingIn) return;
    this.signingIn = true;
    const token = this.newCancelToken();
    let bean: LoginDataBean | null = null;
    try {
      await this.api.request(LoginDataBean, ApiPaths.url(path), true, 'POST', (b) => (bean = b), {
        data: body,
        isShowFailToast: true,
        cancelToken: token,
      });
      if (bean && !this.isDispose) await this.onSignedIn(bean, account, onSuccess);
    } finally {
      this.signingIn = false;
      this.removeToken(token);
    }
  }

  private async onSignedIn(bean: LoginDataBean, account: string, onSuccess: () => void): Promise<void> {
    // Without a token of the service's form nothing that follows could work: a failure, not a sign-in.
    if (!isServiceToken(bean.token)) {
      ToastUtils.show(SIGN_IN_FAILED_MSG);
      return;
    }
    if (bean.pFlag === 1) {
      // Low on the screen: the password page that opens has its button in the middle.
      ToastUtils.show('首次登录 请修改密码', { position: 'bottom' });
      // Not signed in yet: the token stays in memory as the proof for the password change.
      FirstSignIn.hold(bean.token, account);
      NavigatorUtils.goChangePasswordPage(false, { isFirst: true, phone: account });
      return;
    }
    FirstSignIn.clear();
    LoginUtils.setGlobalLoginData(bean, account);
    // The main frame's first requests read the stored token, so the writes finish first; a
    // failed write signs out again (saveLoginData cleans up) and the page stays.
    if (!(await LoginUtils.saveLoginData(bean, account))) {
      ToastUtils.show(SIGN_IN_FAILED_MSG);
      return;
    }
    ToastUtils.show('登录成功');
    YTextWatermark.of().update(LoginViewModel.watermarkText(bean.nickname, account));
    onSuccess();
  }
}
