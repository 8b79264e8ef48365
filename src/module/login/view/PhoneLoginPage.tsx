import { Fragment, useState } from 'react';
import loginTop from '@/assets/images/login_top.svg';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useEntered } from '@/baselib/base/useEntered';
import { useViewModel } from '@/baselib/base/useViewModel';
import { XApi } from '@/baselib/net/XApi';
import { afterFrameDrawn, idleAfterFrame } from '@/baselib/util/AfterFrame';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { preloadPage, preloadWhenIdle } from '@/common/router/PageFiles';
import { preloadMainFrame } from '@/common/router/RouteHandlers';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { LoginViewModel } from '@/module/login/view_model/LoginViewModel';
import { LoginInputFilters } from './widgets/LoginInputFilters';
import { LoginInputRow } from './widgets/LoginInputRow';
import { PasswordInputRow } from './widgets/PasswordInputRow';
import { PhoneCodeRows } from './widgets/PhoneCodeRows';
import { LoginLink } from './widgets/LoginLink';
import { ThemeColors } from '@/common/theme/ThemeConstants';

function blurFields(): void {
  const active = document.activeElement as HTMLElement | null;
  if (active && active.matches('input, textarea')) active.blur();
}

const link = { fontSize: sp(14), color: ThemeColors.link } as const;

/**
 * Schedules the refresh of the reference lists (cities, car attributes) that follows a sign-in.
 * Their code, with the file store under it, comes only then: the sign-in screen never uses it.
 */
function refreshReferenceLists(): void {
  void Promise.all([import('@/common/util/CityConfigManager'), import('@/common/util/CarAttributeManager')]).then(
    ([{ CityConfigManager }, { CarAttributeManager }]) => {
      CityConfigManager.down();
      CarAttributeManager.down();
    },
  );
}

/** Sign-in with account and password, or with phone number and SMS code. */
export function PhoneLoginPage() {
  const state = useBaseWidgetState('PhoneLoginPage');
  const vm = useViewModel(() => new LoginViewModel());
  const [isShow, setIsShow] = useState(true);
  const { account, password, phone, code } = vm.values;
  // Once its inputs are ready (slid in, and drawn so) the code of what comes next, fetched in
  // idle moments while the user types: the HTTP client for the sign-in, the main frame, and the
  // page most often opened from here. Fetched before, it would hold back this page's own code
  // and slide.
  useEntered(() =>
    afterFrameDrawn(() =>
      idleAfterFrame([() => XApi.preloadClient(), preloadMainFrame, () => preloadWhenIdle(['GetSmsPage'])]),
    ),
  );

  const onSignedIn = () => {
    refreshReferenceLists();
    // Both roads replace the sign-in page, so no stale sign-in page lies under the main frame.
    void NavigatorUtils.goBottomBarView({ replace: true });
  };

  const accountLogin = () => {
    if (!vm.check('account')) return;
    blurFields();
    void vm.accountLogin(account, password, onSignedIn);
  };

  const smsLogin = () => {
    if (!vm.check('sms')) return;
    blurFields();
    void vm.phoneCodeLogin(phone, code, onSignedIn);
  };

  const accountPassword = (
    <>
      <LoginInputRow
        label="账号"
        hint="请输入账号"
        value={account}
        onChange={(text) => vm.set('account', text)}
        filter={LoginInputFilters.account}
        testId="login-account"
      />
      <PasswordInputRow
        label="密码"
        hint="请输入密码"
        value={password}
        onChange={(text) => vm.set('password', text)}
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
      <PhoneCodeRows vm={vm} testIdPrefix="login" />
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
