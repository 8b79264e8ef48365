/*
 * Lets the user type a new password twice and sends it after a confirmation dialog. The typed
 * texts live in ChangePasswordViewModel: the rows write through vm.set and are drawn from
 * vm.values. The button runs the view model's check first, then opens the dialog, and agreeing
 * there calls send. The page closes itself once send reports success, and its destruction clears
 * the held PasswordChangeProof.
 */
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { AppConfig } from '@/common/config/AppConfig';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { DialogTool } from '@/common/widgets/DialogTool';
import { ThemeConstants, ThemeColors } from '@/common/theme/ThemeConstants';
import { PasswordChangeProof } from '@/module/login/model/PasswordChangeProof';
import { ChangePasswordViewModel } from '@/module/login/view_model/ChangePasswordViewModel';
import { NewPasswordRows } from './widgets/NewPasswordRows';

export interface ChangePasswordPageProps {
  /** The first-sign-in road: sets the first password of `phone`. */
  isFirst: boolean;
  /**
   * Goes to the view model together with isFirst; the page itself does not display it.
   */
  phone: string;
}

/** The new password, typed twice: after a first sign-in, or from the Me page after an SMS check. */
export function ChangePasswordPage({ isFirst, phone }: ChangePasswordPageProps) {
  // The state object ties the page to BaseWidget and also supplies finish, which closes the page
  // after a successful send.
  const state = useBaseWidgetState('ChangePasswordPage', {
    // The verified code proves one change only; leaving the page drops it.
    onDestroy: () => PasswordChangeProof.clear(),
  });
  const vm = useViewModel(() => new ChangePasswordViewModel(isFirst, phone));
  const { newPassword, again } = vm.values;

  const confirm = () => {
    // A failed check ends here, so the dialog opens only for texts that passed.
    if (!vm.check()) return;
    // The request starts from the dialog's callback, not from the button. When send resolves to
    // false the page stays open with the typed texts, so the user can try again.
    new DialogTool().showCenterTipsAlter('确定保存', () => void vm.send().then((ok) => ok && state.finish()));
  };

  return (
    <BaseWidget state={state} title="修改密码">
      <div style={{ padding: ThemeConstants.normalPadding }}>
        <div
          style={{
            background: ThemeColors.white,
            borderRadius: ThemeConstants.normalRadius,
            padding: `0 ${dp(15)}px ${dp(15)}px`,
          }}
        >
          {isFirst && AppConfig.initialPassword !== '' && (
            <div
              data-testid="initial-password-row"
              style={{
                display: 'flex',
                alignItems: 'center',
                height: dp(54),
                borderBottom: `0.5px solid ${ThemeColors.divider}`,
                gap: dp(8),
              }}
            >
              <span style={{ width: dp(64), flex: 'none', fontSize: sp(15), color: ThemeColors.text }}>
                初始密码
              </span>
              {/* A setting of the deployment; empty unless it is given, and never logged. */}
              <span style={{ fontSize: sp(15), color: ThemeColors.text }}>{AppConfig.initialPassword}</span>
            </div>
          )}
          <NewPasswordRows
            newPassword={newPassword}
            again={again}
            onChange={(key, text) => vm.set(key, text)}
            testIds={{ newPassword: 'pwd-new', again: 'pwd-again' }}
          />
        </div>
        <div style={{ marginTop: dp(40) }}>
          {ButtonComponents.sureButton('确认修改', confirm, { testId: 'pwd-confirm', height: 44 })}
        </div>
      </div>
    </BaseWidget>
  );
}
