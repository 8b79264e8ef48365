import { ToastUtils } from '@/baselib/util/ToastUtils';
import type { SmsCodeViewModel } from '@/module/login/view_model/SmsCodeViewModel';
import { LoginInputFilters } from './LoginInputFilters';
import { LoginInputRow } from './LoginInputRow';
import { SmsCountdownControl } from './SmsCountdownControl';

export interface PhoneCodeRowsProps {
  /** Holds the typed phone and code, sends the code and runs the resend countdown. */
  vm: SmsCodeViewModel;
  /** Prefix of the rows' test ids ("login", "sms"). */
  testIdPrefix: string;
}

/** The phone-number row and the SMS-code row with its countdown, shared by the SMS pages. */
export function PhoneCodeRows(p: PhoneCodeRowsProps) {
  const f = p.vm.values;
  const getSms = () => {
    if (f.phone === '') return ToastUtils.show('未获取到手机号');
    void p.vm.sendVerificationCode(f.phone, () => p.vm.startSmsSecond());
  };
  return (
    <>
      <LoginInputRow
        label="手机号"
        hint="请填写手机号码"
        value={f.phone}
        onChange={(text) => p.vm.set('phone', text)}
        filter={LoginInputFilters.phone}
        kind="number"
        testId={`${p.testIdPrefix}-phone`}
      />
      <LoginInputRow
        label="验证码"
        hint="请输入短信验证码"
        value={f.code}
        onChange={(text) => p.vm.set('code', text)}
        filter={LoginInputFilters.smsCode}
        kind="number"
        testId={`${p.testIdPrefix}-code`}
        trailing={<SmsCountdownControl seconds={p.vm.smsSecond} onGetSms={getSms} />}
      />
    </>
  );
}
