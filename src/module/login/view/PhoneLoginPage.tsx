import { Fragment, useEffect, useState } from 'react';
import loginTop from '@/assets/images/login_top.svg';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { preloadPage, preloadWhenIdle } from '@/common/router/PageFiles';
import { CarAttributeManager } from '@/common/util/CarAttributeManager';
import { CityConfigManager } from '@/common/util/CityConfigManager';
import { Utils } from '@/common/util/Utils';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { LoginViewModel } from '@/module/login/view_model/LoginViewModel';
import { LoginInputFilters } from './widgets/LoginInputFilters';
import { LoginInputRow } from './widgets/LoginInputRow';
import { PasswordInputRow } from './widgets/PasswordInputRow';
import { PhoneCodeRows, usePhoneCode } from './widgets/PhoneCodeRows';
import { LoginLink } from './widgets/LoginLink';
import { ThemeColors } from '@/common/theme/ThemeConstants';

function blurFields(): void {
  const active = document.activeElement as HTMLElement | null;
  if (active && active.matches('input, textarea')) active.blur();
}

const link = { fontSize: sp(14), color: ThemeColors.link } as const;

/** Sign-in with account and password, or with phone number and SMS code. */
export function PhoneLoginPage() {
  const state = useBaseWidgetState('PhoneLoginPage');
  const vm = useViewModel(() => new LoginViewModel());
  const [isShow, setIsShow] = useState(true);
  const field = usePhoneCode();
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  // The page most often opened from here, fetched while the user types.
  useEffect(() => preloadWhenIdle(['GetSmsPage']), []);

  const onSignedIn = () => {
    CityConfigManager.down();
    CarAttributeManager.down();
    // Both roads replace the sign-in page, so no stale sign-in page lies under the main frame.
    void NavigatorUtils.goBottomBarView({ replace: true });
  };

  const accountLogin = () => {
    if (account === '') return ToastUtils.show('请填写账号');
    if (password === '') return ToastUtils.show('请填写密码');
    blurFields();
    void vm.accountLogin(account, password, onSignedIn);
  };

  const smsLogin = () => {
    const missing = field.missing();
    if (missing) return ToastUtils.show(missing);
    if (!Utils.checkTelephone(field.phone)) return ToastUtils.show('手机号格式不正确');
    blurFields();
    void vm.phoneCodeLogin(field.phone, field.code, onSignedIn);
  };

  const accountPassword = (
    <>
      <LoginInputRow
        label="账号"
        hint="请输入账号"
        value={account}
        onChange={setAccount}
        filter={LoginInputFilters.account}
        testId="login-account"
      />
      <PasswordInputRow
        label="密码"
        hint="请输入密码"
        value={password}
        onChange={setPassword}
        testId="login-password"
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: dp(12) }}>
        <LoginLink
          style={link}
          onPressStart={() => void preloadPage('GetSmsPage')}
          onTap={() => NavigatorUtils.gotoGetSmsPage()}
        >
          忘记密码
        </LoginLink>
      </div>
      <div style={{ marginTop: dp(36) }}>
        {ButtonComponents.sureButton('登录', accountLogin, { testId: 'login-submit' })}
      </div>
      <div style={{ textAlign: 'center', marginTop: dp(20) }}>
        <LoginLink style={link} onTap={() => setIsShow(false)}>
          手机验证登录
        </LoginLink>
      </div>
    </>
  );

  const phoneCode = (
    <>
      <PhoneCodeRows field={field} vm={vm} testIdPrefix="login" />
      <div style={{ marginTop: dp(48) }}>
        {ButtonComponents.sureButton('登录', smsLogin, { testId: 'login-submit' })}
      </div>
      <div style={{ textAlign: 'center', marginTop: dp(20) }}>
        <LoginLink style={link} onTap={() => setIsShow(true)}>
          账号密码登录
        </LoginLink>
      </div>
    </>
  );

  return (
    <BaseWidget state={state} appBar={false} topBar={false} background={ThemeColors.white}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ position: 'relative', flex: 'none', height: dp(266) }}>
          <img src={loginTop} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />
          <div
            style={{
              position: 'absolute',
              left: dp(30),
              bottom: dp(70),
              fontSize: sp(24),
              fontWeight: 700,
              color: ThemeColors.white,
            }}
          >
            {isShow ? '账号密码登录' : '手机验证登录'}
          </div>
        </div>
        <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${dp(30)}px ${dp(30)}px` }}>
          {isShow ? (
            <Fragment key="account">{accountPassword}</Fragment>
          ) : (
            <Fragment key="sms">{phoneCode}</Fragment>
          )}
        </div>
      </div>
    </BaseWidget>
  );
}
