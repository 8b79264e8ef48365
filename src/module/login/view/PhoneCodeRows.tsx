import { LoginInputFilters } from './LoginInputFilters';
import { LoginInputRow } from './LoginInputRow';
import { SmsCountdownControl } from './SmsCountdownControl';

export interface PhoneCodeRowsProps {
  phone: string;
  onPhoneChange: (v: string) => void;
  code: string;
  onCodeChange: (v: string) => void;
  /** Seconds left of the resend countdown; 0 shows "获取验证码". */
  smsSecond: number;
  onGetSms: () => void;
  /** Prefix of the rows' test ids ("login", "sms"). */
  testIdPrefix: string;
}

/** The phone-number row and the SMS-code row with its countdown, shared by the SMS pages. */
export function PhoneCodeRows(p: PhoneCodeRowsProps) {
  return (
    <>
      <LoginInputRow
        label="手机号"
        hint="请填写手机号码"
        value={p.phone}
        onChange={p.onPhoneChange}
        filter={LoginInputFilters.phone}
        kind="number"
        testId={`${p.testIdPrefix}-phone`}
      />
      <LoginInputRow
        label="验证码"
        hint="请输入短信验证码"
        value={p.code}
        onChange={p.onCodeChange}
        filter={LoginInputFilters.smsCode}
        kind="number"
        testId={`${p.testIdPrefix}-code`}
        trailing={<SmsCountdownControl seconds={p.smsSecond} onGetSms={p.onGetSms} />}
      />
    </>
  );
}
