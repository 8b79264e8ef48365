/*
 * Shows two password rows with the rule text beneath and keeps no text of its own. Both rows
 * report through the one `onChange`, each with the key of its field, so a parent can write the
 * edit straight into its form.
 */
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { PasswordInputRow } from './PasswordInputRow';

/**
 * Display only: `NEW_PASSWORD_RULES` checks for empty and differing texts, and the rest is left to
 * the service.
 */
export const PASSWORD_RULE_TEXT = '密码不能少于10位，必须包含至少一位大写字母，一位小写字母和一位数字。';

/** The new password typed twice, and the rule it must meet beneath. */
export function NewPasswordRows({
  newPassword,
  again,
  onChange,
  testIds,
}: {
  newPassword: string;
  again: string;
  onChange: (key: 'newPassword' | 'again', text: string) => void;
  testIds: { newPassword: string; again: string };
}) {
  return (
    <>
      <PasswordInputRow
        label="新密码   "
        hint="请输入新密码"
        value={newPassword}
        onChange={(text) => onChange('newPassword', text)}
        testId={testIds.newPassword}
      />
      <PasswordInputRow label="再次输入" hint="请再次输入密码" value={again} onChange={(text) => onChange('again', text)} testId={testIds.again} />
      <div
        className="ellipsis-2"
        style={{ fontSize: sp(12), color: ThemeColors.hint, marginTop: dp(10), lineHeight: 1.5, overflow: 'hidden' }}
      >
        {PASSWORD_RULE_TEXT}
      </div>
    </>
  );
}
