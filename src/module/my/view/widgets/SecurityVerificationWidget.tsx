/*
 * Draws the bottom sheet that sends an SMS code to the stored phone number, checks the code typed
 * in and then opens the change-password page. The view model makes both requests and owns the
 * countdown, while the typed code stays in this component's state. A tap on 获取验证码 runs getSms, and
 * 确定 runs sure, which ends in navigation only after the check succeeds. The static show puts the
 * sheet in a popup and supplies the close callback.
 */
import { useState } from 'react';
import { showPopup } from '@/baselib/base/Popup';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import type { EditingValue } from '@/baselib/custom_widget/NumberInputFormat';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ConstKey } from '@/common/config/ConstKey';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { ModalFrame } from '@/common/widgets/ModalFrame';
import type { TextInputFormatter } from '@/common/widgets/NormalTextFieldModel';
import { NormalTextField } from '@/common/widgets/NormalTextField';
import { PasswordChangeProof } from '@/module/login/model/PasswordChangeProof';
import { SecurityVerificationWidgetViewModel } from '@/module/my/view_model/SecurityVerificationWidgetViewModel';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { SheetPanel } from '@/common/widgets/SheetPanel';
import { TAP_SQUARE } from '@/common/widgets/BoxStyles';

/** Digits (and U+2006, which some input methods put in while composing) only. */
const smsDigits: TextInputFormatter = {
  // An edit is accepted or refused as a whole: pasting "12a4" keeps the old value instead of
  // reducing it to "124". Empty text passes the pattern, so the field can still be cleared.
  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    return /^[0-9\u2006]*$/.test(newValue.text) ? newValue : oldValue;
  },
};
/**
 * Built once at module level, so each render hands the field the same array.
 */
const SMS_FORMATTERS = [smsDigits];

/**
 * Shared by the phone row and the code row, so the two keep the same minimum height, gap and
 * divider.
 */
const row = {
  display: 'flex',
  alignItems: 'center',
  minHeight: dp(50),
  borderBottom: `0.5px solid ${ThemeColors.divider}`,
  gap: dp(10),
} as const;

/** The bottom sheet in which the signed-in user confirms the identity with an SMS code. */
export function SecurityVerificationWidget({ close }: { close: () => void }) {
  const vm = useViewModel(() => new SecurityVerificationWidgetViewModel());
  // The field reports its text through onChanged and is given no value back, so this copy is what
  // sure checks and sends.
  const [code, setCode] = useState('');

  // The countdown starts only once the send was accepted. After a refusal smsSecond is not
  // touched, so the button stays in place and the user can ask again at once; the refusal's
  // message was already shown by the view model.
  const getSms = async () => {
    if (await vm.getVerificationCode()) {
      ToastUtils.show('验证码发送成功!');
      vm.startSmsSecond();
    }
  };

  const sure = async () => {
    // Empty input is tested first because it would also fail the length test: '' asks for a code,
    // while '1234' is told that the code is not correct. Neither case sends a request.
    if (code === '') return ToastUtils.show('请输入验证码');
    if (code.length !== 6) return ToastUtils.show('请输入正确验证码');
    // False stands for a refusal as well as a failed request. The sheet then stays open with the
    // typed code kept, so 确定 can be tapped again.
    if (!(await vm.verificationCodeCheckApi(code))) return;
    // Takes the focus off the code field before the page changes. The optional calls cover a
    // missing active element and one that has no blur method.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // The checked code is handed over before navigation starts, so it is already held when the
    // change page opens.
    PasswordChangeProof.hold(code);
    // The change page takes the sheet's place.
    NavigatorUtils.goChangePasswordPage(true);
  };

  return (
    <SheetPanel label="安全验证" testId="security-sheet" radius={dp(12)} padding={[0, dp(20), dp(20)]}>
      <div style={{ display: 'flex', alignItems: 'center', height: dp(50) }}>
        <span style={{ width: 44 }} />
        <span
          style={{ flex: 1, textAlign: 'center', fontSize: sp(17), fontWeight: 500, color: ThemeColors.text }}
        >
          安全验证
        </span>
        <CustomClickButton
          testId="security-close"
          onTap={close}
          style={{
            ...TAP_SQUARE,
            fontSize: sp(22),
            color: ThemeColors.hint,
          }}
        >
          ×
        </CustomClickButton>
      </div>
      <div
        style={{ fontSize: sp(13), color: ThemeColors.secondaryText, lineHeight: 1.5, marginBottom: dp(6) }}
      >
        为了保证你的账号安全，请验证身份，验证成功后进行下一步操作。
      </div>
      <div style={row}>
        <span style={{ width: dp(60), flex: 'none', fontSize: sp(15), color: ThemeColors.text }}>手机号</span>
        <span data-testid="security-phone" style={{ fontSize: sp(15), color: ThemeColors.text }}>
          {ConstKey.phone}
        </span>
      </div>
      <div style={row}>
        <span style={{ width: dp(60), flex: 'none', fontSize: sp(15), color: ThemeColors.text }}>验证码</span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <NormalTextField
            hintText="请输入短信验证码"
            keyboardType="number"
            inputFormatters={SMS_FORMATTERS}
            maxLength={6}
            textAlign="left"
            onChanged={setCode}
            decoration={{ hintText: '请输入短信验证码', hintFontSize: sp(14) }}
            testId="security-code"
          />
        </div>
        {vm.smsSecond > 0 ? (
          <span
            data-testid="security-countdown"
            style={{ flex: 'none', fontSize: sp(14), color: ThemeColors.hint }}
          >
            {vm.smsSecond}秒
          </span>
        ) : (
          <CustomClickButton
            testId="security-get-sms"
            onTap={() => void getSms()}
            style={{
              flex: 'none',
              minHeight: 44,
              display: 'flex',
              alignItems: 'center',
              fontSize: sp(14),
              color: ThemeColors.link,
            }}
          >
            获取验证码
          </CustomClickButton>
        )}
      </div>
      <div style={{ marginTop: dp(30) }}>
        {ButtonComponents.sureButton('确定', () => void sure(), { testId: 'security-sure', height: 44 })}
      </div>
    </SheetPanel>
  );
}

/** Shows the sheet over the calling page; a tap outside or back closes it. */
SecurityVerificationWidget.show = (): void => {
  // Dismissing the frame and tapping × both end in the same popup callback. The arrow functions
  // around close drop whatever arguments the frame or the button passes.
  showPopup('SecurityVerificationWidget', (close) => (
    <ModalFrame position="bottom" onDismiss={() => close()}>
      <SecurityVerificationWidget close={() => close()} />
    </ModalFrame>
  ));
};
