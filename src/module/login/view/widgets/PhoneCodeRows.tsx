import { useState } from 'react';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import type { SmsCodeViewModel } from '@/module/login/view_model/SmsCodeViewModel';
import { LoginInputFilters } from './LoginInputFilters';
import { LoginInputRow } from './LoginInputRow';
import { SmsCountdownControl } from './SmsCountdownControl';

/** The phone number and SMS code as typed on an SMS page. */
export interface PhoneCode {
  phone: string;
  setPhone: (v: string) => void;
  code: string;
  setCode: (v: string) => void;
  /** The toast of the first empty field ("请填写手机号", then "请填写验证码"), or null when both are filled. */
  missing: () => string | null;
}

export function usePhoneCode(): PhoneCode {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  return {
    phone,
    setPhone,
    code,
    setCode,
    missing: () => (phone === '' ? '请填写手机号' : code === '' ? '请填写验证码' : null),
  };
}

export interface PhoneCodeRowsProps {
  field: PhoneCode;
  /** Sends the code and runs the resend countdown. */
  vm: SmsCodeViewModel;
  /** Prefix of the rows' test ids ("login", "sms"). */
  testIdPrefix: string;
}

/** The phone-number row and the SMS-code row with its countdown, shared by the SMS pages. */
export function PhoneCodeRows(p: PhoneCodeRowsProps) {
  const f = p.field;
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
        onChange={f.setPhone}
        filter={LoginInputFilters.phone}
        kind="number"
        testId={`${p.testIdPrefix}-phone`}
      />
      <LoginInputRow
        label="验证码"
        hint="请输入短信验证码"
        value={f.code}
        onChange={f.setCode}
        filter={LoginInputFilters.smsCode}
        kind="number"
        testId={`${p.testIdPrefix}-code`}
        trailing={<SmsCountdownControl seconds={p.vm.smsSecond} onGetSms={getSms} />}
      />
    </>
  );
}
