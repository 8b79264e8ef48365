import { Fragment, useState } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { GetSmsPageViewModel } from '@/module/login/view_model/GetSmsPageViewModel';
import { PasswordInputRow } from './widgets/PasswordInputRow';
import { PhoneCodeRows } from './widgets/PhoneCodeRows';
import { ThemeColors } from '@/common/theme/ThemeConstants';

export const PASSWORD_RULE_TEXT = '密码不能少于10位，必须包含至少一位大写字母，一位小写字母和一位数字。';

/** Forgotten password: prove the phone with an SMS code, then type the new password twice. */
export function GetSmsPage() {
  const state = useBaseWidgetState('GetSmsPage');
  const vm = useViewModel(() => new GetSmsPageViewModel());
  const [isShow, setIsShow] = useState(true);
  const { phone, code, newPassword, again } = vm.values;

  const next = () => {
    if (vm.checkPhoneCode()) void vm.checkVerifyCode(phone, code, () => setIsShow(false));
  };

  const confirm = () => {
    if (vm.checkNewPassword()) void vm.pwdSet(phone, code, newPassword, () => state.finish());
  };

  const phoneCode = <PhoneCodeRows vm={vm} testIdPrefix="sms" />;

  const newPasswordAgain = (
    <>
      <PasswordInputRow
        label="新密码   "
        hint="请输入新密码"
        value={newPassword}
        onChange={(text) => vm.set('newPassword', text)}
        testId="sms-new-password"
      />
      <PasswordInputRow
        label="再次输入"
        hint="请再次输入密码"
        value={again}
        onChange={(text) => vm.set('again', text)}
        testId="sms-again"
      />
      <div
        className="ellipsis-2"
        style={{ fontSize: sp(12), color: ThemeColors.hint, marginTop: dp(10), lineHeight: 1.5, overflow: 'hidden' }}
      >
        {PASSWORD_RULE_TEXT}
      </div>
    </>
  );

  return (
    <BaseWidget state={state} title="找回密码" background={ThemeColors.white}>
      <div style={{ padding: `0 ${dp(15)}px` }}>
        {isShow ? phoneCode : newPasswordAgain}
        <div style={{ marginTop: dp(40) }}>
          {/* Keyed apart: each step's button has its own tap guard. */}
          {isShow ? (
            <Fragment key="next">
              {ButtonComponents.sureButton('下一步', next, { testId: 'sms-next' })}
            </Fragment>
          ) : (
            <Fragment key="confirm">
              {ButtonComponents.sureButton('确认修改', confirm, { testId: 'sms-confirm' })}
            </Fragment>
          )}
        </div>
      </div>
    </BaseWidget>
  );
}
