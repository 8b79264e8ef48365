import type { ReactNode } from 'react';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { PlateNoKeyboard } from '@/common/widgets/PlateNoKeyboard';
import {
  KEEPING_CUSTOMER,
  PHONE_CHARS,
  readCarChoice,
  VIN_CHARS,
  type BuyClueForm,
  type CarChoice,
  type LeadFormInputs,
} from '@/module/task/buy/model/BuyClueForm';
import { LeadFormRow } from './LeadFormRow';
import { LeadSelectValue } from './LeadSelectValue';
import { LeadTextInput } from './LeadTextInput';

/** What the create and edit view models both offer the form. */
export interface LeadFormModel {
  form: BuyClueForm;
  setCustomerType(value: number, label: string): void;
  setVoucher(value: number, label: string): void;
  setCar(car: CarChoice): void;
  setIntended(car: CarChoice): void;
  setPlate(vehNo: string): void;
}

export interface BuyClueFormFieldsProps {
  model: LeadFormModel;
  inputs: LeadFormInputs;
  onInput: (change: Partial<LeadFormInputs>) => void;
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
  NavigatorUtils.goSelectCarBrand((picked) => {
    const car = readCarChoice(picked);
    if (car) onCar(car);
  }, options);
}

/** The rows of a purchase-lead form, top to bottom, shared by the create and edit pages. */
export function BuyClueFormFields({
  model,
  inputs,
  onInput,
  nameMaxLength,
  deptRow,
}: BuyClueFormFieldsProps) {
  const { form } = model;
  return (
    <div data-testid="lead-form">
      <LeadFormRow label="客户名称" required>
        <LeadTextInput
          testId="lead-name"
          value={inputs.customerName}
          onChange={(customerName) => onInput({ customerName })}
          maxLength={nameMaxLength}
          capitalise
        />
      </LeadFormRow>
      <LeadFormRow label="客户电话">
        <LeadTextInput
          testId="lead-phone"
          value={inputs.customerPhone}
          onChange={(customerPhone) => onInput({ customerPhone })}
          maxLength={13}
          disallowed={PHONE_CHARS}
          inputMode="tel"
        />
      </LeadFormRow>
      <LeadFormRow
        label="客户类型"
        required
        testId="lead-customer-type"
        onTap={() =>
          CustomPicker.customerType((e) => {
            if (e.value !== undefined) model.setCustomerType(e.value, e.label);
          })
        }
      >
        <LeadSelectValue text={form.customerTypeLabel} />
      </LeadFormRow>
      {form.voucherSwitch === 1 && (
        <LeadFormRow
          label="是否有岚驰GO抵值券"
          required
          testId="lead-voucher"
          onTap={() =>
            CustomPicker.voucherType((e) => {
              if (e.value !== undefined) model.setVoucher(e.value, e.label);
            })
          }
        >
          <LeadSelectValue text={form.valueVoucherLabel} />
        </LeadFormRow>
      )}
      <LeadFormRow
        label="车辆型号"
        required
        testId="lead-car"
        onTap={() =>
          pickCar({ isLimited: false, showAllBrand: false, showAllSeries: false }, (car) => model.setCar(car))
        }
      >
        <LeadSelectValue text={form.car.text} />
      </LeadFormRow>
      <LeadFormRow label="车辆年款">
        <LeadTextInput
          testId="lead-model-year"
          value={inputs.vehModelYear}
          onChange={(vehModelYear) => onInput({ vehModelYear })}
          maxLength={50}
        />
      </LeadFormRow>
      <LeadFormRow
        label="车牌号"
        testId="lead-plate"
        onTap={() => void PlateNoKeyboard.show(form.vehNo, (vehNo) => model.setPlate(vehNo))}
      >
        <LeadSelectValue text={form.vehNo} placeholder="请输入车牌号" arrow={false} />
      </LeadFormRow>
      <LeadFormRow label="车架号">
        <LeadTextInput
          testId="lead-vin"
          value={inputs.vin}
          onChange={(vin) => onInput({ vin })}
          maxLength={17}
          disallowed={VIN_CHARS}
          placeholder="请输入VIN"
          capitalise
        />
      </LeadFormRow>
      {deptRow}
      <LeadFormRow
        label="意向新车车型"
        required={form.customerType !== KEEPING_CUSTOMER}
        testId="lead-intended"
        onTap={() => pickCar({ showAllBrand: false, showAllSeries: false }, (car) => model.setIntended(car))}
      >
        <LeadSelectValue text={form.intended.text} />
      </LeadFormRow>
    </div>
  );
}
