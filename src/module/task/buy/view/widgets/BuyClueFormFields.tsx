/*
 * Draws the input rows of a purchase lead and writes each change straight into the model it is
 * given; it holds no state of its own. Typed text goes in through `patch`, while picked values go
 * through the model's own setters. Since the rows are drawn from `model.values`, the surrounding
 * page must redraw when the model changes, or the inputs would seem stuck. Checking and submitting
 * are left to the page and its model.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { PlateNoKeyboard } from '@/common/widgets/PlateNoKeyboard';
import { AllowedChars } from '@/common/kit/AllowList';
import { TextInput } from '@/common/kit/form/FormInputs';
import { FormRow, SelectValue } from '@/common/kit/form/FormRow';
import { KEEPING_CUSTOMER, readCarChoice, type CarChoice } from '@/module/task/buy/model/BuyClueForm';
import type { LeadFormModel } from '@/module/task/buy/view_model/LeadFormModel';

export interface BuyClueFormFieldsProps {
  /**
   * The rows only read values and call setters, so the type of the submit action does not matter
   * here; `never` lets the create and the edit model both fit.
   */
  model: LeadFormModel<never>;
  /** 30 on the create form, 20 on the edit form. */
  nameMaxLength: number;
  /** The department row, which differs between the forms. */
  deptRow: ReactNode;
}

/** The brand page's map, or nothing when the user backed out (then the row keeps its car). */
function pickCar(
  options: { isLimited?: boolean; showAllBrand: boolean; showAllSeries: boolean },
  onCar: (car: CarChoice) => void,
) {
  // The page's result comes back through the callback, perhaps long after this function has
  // returned. It is untyped, so `readCarChoice` turns it into a car first, and `onCar` decides
  // whether it becomes the present or the intended one.
  NavigatorUtils.goSelectCarBrand((picked) => {
    const car = readCarChoice(picked);
    if (car) onCar(car);
  }, options);
}

/** The rows of a purchase-lead form, top to bottom, shared by the create and edit pages. */
export function BuyClueFormFields({
  model,
  nameMaxLength,
  deptRow,
}: BuyClueFormFieldsProps) {
  // Read anew on each draw. Callbacks such as the plate keyboard's starting text use the values of
  // the draw they were made in.
  const form = model.values;
  // Takes only the fields that changed, so typing in one row leaves the others alone. The
  // `Partial` type makes the compiler reject a misspelt field name.
  const onInput = (change: Partial<typeof form>) => model.patch(change);
  // Two rows depend on other values. The voucher question appears only while the switch is exactly
  // 1, and any other value hides it. The intended car loses its required mark for a keeping
  // customer; this is only the mark, so the model's rules must agree with it. The plate row opens
  // a keyboard of its own instead of a text input, which is why it shows no arrow and has its own
  // prompt.
  return (
    <div data-testid="lead-form">
      <FormRow label="客户名称" required>
        <TextInput
          testId="lead-name"
          value={form.customerName}
          onChange={(customerName) => onInput({ customerName })}
          maxLength={nameMaxLength}
          capitalise
        />
      </FormRow>
      <FormRow label="客户电话">
        <TextInput
          testId="lead-phone"
          value={form.customerPhone}
          onChange={(customerPhone) => onInput({ customerPhone })}
          maxLength={13}
          allowed={AllowedChars.phone}
          inputMode="tel"
        />
      </FormRow>
      <FormRow
        label="客户类型"
        required
        testId="lead-customer-type"
        onTap={() =>
          CustomPicker.customerType((e) => {
            // Compared with undefined and not tested for truth, so an entry whose value is 0 would
            // still be taken. The code and its label are passed together, which keeps the shown
            // text in step with the stored type.
            if (e.value !== undefined) model.setCustomerType(e.value, e.label);
          })
        }
      >
        <SelectValue text={form.customerTypeLabel} />
      </FormRow>
      {form.voucherSwitch === 1 && (
        <FormRow
          label="是否有岚驰GO抵值券"
          required
          testId="lead-voucher"
          onTap={() =>
            CustomPicker.voucherType((e) => {
              // An entry without a value leaves the earlier answer in place.
              if (e.value !== undefined) model.setVoucher(e.value, e.label);
            })
          }
        >
          <SelectValue text={form.valueVoucherLabel} />
        </FormRow>
      )}
      <FormRow
        label="车辆型号"
        required
        testId="lead-car"
        onTap={() =>
          pickCar({ isLimited: false, showAllBrand: false, showAllSeries: false }, (car) => model.setCar(car))
        }
      >
        <SelectValue text={form.car.text} />
      </FormRow>
      <FormRow label="车辆年款">
        <TextInput
          testId="lead-model-year"
          value={form.vehModelYear}
          onChange={(vehModelYear) => onInput({ vehModelYear })}
          maxLength={50}
        />
      </FormRow>
      <FormRow
        label="车牌号"
        testId="lead-plate"
        onTap={() => void PlateNoKeyboard.show(form.vehNo, (vehNo) => model.setPlate(vehNo))}
      >
        <SelectValue text={form.vehNo} placeholder="请输入车牌号" arrow={false} />
      </FormRow>
      <FormRow label="车架号">
        <TextInput
          testId="lead-vin"
          value={form.vin}
          onChange={(vin) => onInput({ vin })}
          maxLength={17}
          allowed={AllowedChars.vin}
          placeholder="请输入VIN"
          capitalise
          upperCase
        />
      </FormRow>
      {deptRow}
      <FormRow
        label="意向新车车型"
        required={form.customerType !== KEEPING_CUSTOMER}
        testId="lead-intended"
        onTap={() => pickCar({ showAllBrand: false, showAllSeries: false }, (car) => model.setIntended(car))}
      >
        <SelectValue text={form.intended.text} />
      </FormRow>
    </div>
  );
}
