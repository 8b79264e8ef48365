/*
 * Resets a forgotten password in two steps on one page. Step 1 checks the phone and code fields,
 * then has the view model verify the code, whose callback swaps in the password rows. Step 2
 * checks the two passwords and calls pwdSet, whose callback closes the page. All four texts live
 * in the view model, so those of step 1 are still there when step 2 sends them.
 */
import { Fragment, useState } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp } from '@/baselib/util/ScreenUtil';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { GetSmsPageViewModel } from '@/module/login/view_model/GetSmsPageViewModel';
import { NewPasswordRows } from './widgets/NewPasswordRows';
import { PhoneCodeRows } from './widgets/PhoneCodeRows';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** Forgotten password: prove the phone with an SMS code, then type the new password twice. */
export function GetSmsPage() {
  const state = useBaseWidgetState('GetSmsPage');
  const vm = useViewModel(() => new GetSmsPageViewModel());
  // True during step 1. Nothing here sets it back to true, so step 2 has no way back within the
  // page.
  const [isShow, setIsShow] = useState(true);
  const { phone, code, newPassword, again } = vm.values;

  const next = () => {
    // The callback is the only way to step 2; as long as it is not called, the phone and code rows
    // stay on screen.
    if (vm.checkPhoneCode()) void vm.checkVerifyCode(phone, code, () => setIsShow(false));
  };

  const confirm = () => {
    // Sends the code again with the password, so phone and code must stay unchanged in the view
    // model after step 1.
    if (vm.checkNewPassword()) void vm.pwdSet(phone, code, newPassword, () => state.finish());
  };

  const phoneCode = <PhoneCodeRows vm={vm} testIdPrefix="sms" />;

  const newPasswordAgain = (
    <NewPasswordRows
      newPassword={newPassword}
      again={again}
      onChange={(key, text) => vm.set(key, text)}
      testIds={{ newPassword: 'sms-new-password', again: 'sms-again' }}
    />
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
