/*
 * Collects a new lead through the shared form rows and sends it in one of two ways, depending on
 * the button tapped. The view model holds the typed values, the departments and the voucher
 * switch; this page adds the department row, which here can be tapped, and the two buttons. The
 * result of `submit` decides whether the page closes.
 */
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp } from '@/baselib/util/ScreenUtil';
import { FormRow, SelectValue } from '@/common/kit/form/FormRow';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { ThemeColors, ThemeConstants } from '@/common/theme/ThemeConstants';
import { CreateBuyCluesViewModel, type CreateAction } from '@/module/task/buy/view_model/CreateBuyCluesViewModel';
import { BuyClueFormFields } from './widgets/BuyClueFormFields';

/** A purchaser records a new purchase lead; closes with true once the service took it. */
export function CreateBuyCluesPage() {
  const vm = useViewModel(() => new CreateBuyCluesViewModel());
  const state = useBaseWidgetState('CreateBuyCluesPage', {
    onCreate: () => {
      // The two loads run side by side and neither is awaited, so the form can be filled in while
      // they are under way. The voucher row follows the switch held in the view model.
      void vm.onLoading();
      void vm.loadVoucherSwitch();
    },
  });

  // Both buttons end here and differ only in the action passed on. A falsy result keeps the page
  // open with its input, so the user can correct it and tap again.
  const submit = (action: CreateAction) => void vm.submit(action).then((created) => created && state.finish(true));

  // The picker offers the departments held at the moment of the tap. Until one is chosen the name
  // is undefined, and the empty text stands for "no choice yet".
  const deptRow = (
    <FormRow
      label="归属部门"
      testId="lead-dept"
      onTap={() => CustomPicker.dept(vm.depts, (d) => vm.setDept(d))}
    >
      <SelectValue text={vm.chosenDept?.name ?? ''} />
    </FormRow>
  );

  return (
    <BaseWidget state={state} title="创建采购线索" background={ThemeColors.pageBackground}>
      <div>
        <BuyClueFormFields model={vm} nameMaxLength={30} deptRow={deptRow} />
        <div style={{ display: 'flex', gap: dp(15), padding: `${dp(30)}px ${ThemeConstants.normalPadding}px` }}>
          <div style={{ flex: 1 }}>{ButtonComponents.sureButton('发起评估', () => submit('evaluate'), { height: 44, testId: 'lead-evaluate' })}</div>
          <div style={{ flex: 1 }}>{ButtonComponents.sureButton('确定', () => submit('create'), { height: 44, testId: 'lead-confirm' })}</div>
        </div>
      </div>
    </BaseWidget>
  );
}
