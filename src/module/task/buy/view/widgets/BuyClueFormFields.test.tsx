// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { SubmitRequest } from '@/baselib/base/BaseCommonViewModel';
import { useNotifier } from '@/baselib/base/ChangeNotifier';
import { EMPTY_FORM, type BuyClueForm } from '@/module/task/buy/model/BuyClueForm';
import { LeadFormModel } from '@/module/task/buy/view_model/LeadFormModel';
import { BuyClueFormFields } from './BuyClueFormFields';

/**
 * The smallest model that satisfies the abstract class. These tests never submit, so the empty
 * rules and the made-up request play no part in the results.
 */
class Model extends LeadFormModel<void> {
  rules() {
    return [];
  }
  request(): SubmitRequest {
    return { method: 'POST', url: '/x' };
  }
}

/**
 * Plays the page around the rows. The model is built in the state initialiser, so it is created
 * once and keeps the typed text across redraws.
 */
function Form({ form = {}, nameMax = 30 }: { form?: Partial<BuyClueForm>; nameMax?: number }) {
  const [model] = useState(() => {
    const m = new Model();
    m.patch(form);
    return m;
  });
  // Redraws on each change of the model. The inputs take their value from it, so without this the
  // typed text would not show.
  useNotifier(model);
  return <BuyClueFormFields model={model} nameMaxLength={nameMax} deptRow={null} />;
}

/**
 * Relies on the row's first `span` being its required mark: "*" when required, an empty text
 * otherwise.
 */
const mark = (testId: string) => screen.getByTestId(testId).querySelector('span')?.textContent;

afterEach(cleanup);

describe('lead form rows', () => {
  it('drops the intended-car mark for a keeping customer only', () => {
    // Type 20 is the keeping customer and loses the mark; type 5, a first purchase, keeps it.
    render(<Form form={{ customerType: 20, customerTypeLabel: '保有客户' }} />);
    expect(mark('lead-intended')).toBe('');
    cleanup();
    render(<Form form={{ customerType: 5, customerTypeLabel: '首购' }} />);
    expect(mark('lead-intended')).toBe('*');
  });

  it('shows the voucher question only while setting 4 is 1, and "请选择" for blank values', () => {
    render(<Form form={{ voucherSwitch: 0 }} />);
    expect(screen.queryByTestId('lead-voucher')).toBeNull();
    cleanup();
    // No switch is passed, so the voucher row appears through the model's starting value. The car
    // text is a single space, which must count as blank and bring up the prompt.
    render(<Form form={{ car: { ...EMPTY_FORM.car, text: ' ' } }} />);
    expect(screen.getByTestId('lead-voucher').textContent).toContain('请选择');
    expect(screen.getByTestId('lead-car').textContent).toContain('请选择');
    expect(screen.getByTestId('lead-plate').textContent).toContain('请输入车牌号');
  });

  it('keeps only allowed characters up to each limit', async () => {
    render(<Form nameMax={20} />);
    const user = userEvent.setup({ delay: null });
    await user.type(screen.getByTestId('lead-phone'), '+86 138-abc1234567890');
    // The space and the letters are dropped, leaving "+86138-1234567890", which is then cut to 13
    // characters.
    expect(screen.getByTestId('lead-phone')).toHaveProperty('value', '+86138-123456');
    // The dash is dropped and does not use up a place, so exactly 17 characters fit and the
    // trailing XYZ is refused.
    await user.type(screen.getByTestId('lead-vin'), 'lbv8-v3106lmk12345XYZ');
    // Held in capitals whatever the keyboard typed; a name keeps its letters as typed.
    expect(screen.getByTestId('lead-vin')).toHaveProperty('value', 'LBV8V3106LMK12345');
    await user.type(screen.getByTestId('lead-name'), ' abcdefghijklmnopqrstuvwxyz');
    // The leading space is kept and counts: one space plus the 19 letters a to s make 20.
    expect(screen.getByTestId('lead-name')).toHaveProperty('value', ' abcdefghijklmnopqrs');
  });
});
