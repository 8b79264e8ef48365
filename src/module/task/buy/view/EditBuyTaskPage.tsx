/*
 * Opens the shared lead form on an existing record. The route argument is turned into a plain map,
 * which the view model's `fill` spreads over the form values; from then on the rows edit the view
 * model directly. Unlike the create page, it shows the department as fixed text and has a single
 * button, which closes the page only after a successful save.
 */
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useRouteArgs } from '@/baselib/base/RouteContext';
import { useViewModel } from '@/baselib/base/useViewModel';
import { isJsonMap } from '@/baselib/net/JsonReader';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { FormRow } from '@/common/kit/form/FormRow';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { ThemeColors, ThemeConstants } from '@/common/theme/ThemeConstants';
import { EditBuyTaskViewModel } from '@/module/task/buy/view_model/EditBuyTaskViewModel';
import { BuyClueFormFields } from './widgets/BuyClueFormFields';

/** The lead record as its JSON map: the detail page hands the bean it loaded. */
function recordMap(args: unknown): Record<string, unknown> | undefined {
  if (isJsonMap(args) && typeof args.toJson === 'function') {
    // Taking the method out for the cast would lose its object; `call(args)` gives it back as
    // `this`, which a bean needs to read its own fields.
    const m: unknown = (args.toJson as () => unknown).call(args);
    // A `toJson` that returns something other than a map counts as no record at all.
    return isJsonMap(m) ? m : undefined;
  }
  return undefined;
}

/** Corrects a purchase lead; closes with true once the service took the change. */
export function EditBuyTaskPage() {
  const record = useRouteArgs<unknown>();
  const vm = useViewModel(() => new EditBuyTaskViewModel());
  const state = useBaseWidgetState('EditBuyTaskPage', {
    onCreate: () => {
      // The keyboard covers the lower rows instead of squeezing the page.
      state.setResizeToAvoidBottomInset(false);
      // Not awaited: the record is filled in right away, and the voucher row follows the switch
      // when the answer comes.
      void vm.loadVoucherSwitch();
      const map = recordMap(record);
      // Without a usable record the form keeps its starting values instead of being filled with
      // undefined ones.
      if (map) vm.fill(map);
    },
  });

  // There is no `onTap`, so the department can be read but not changed here.
  const deptRow = (
    <FormRow label="归属部门" testId="lead-dept">
      <span style={{ fontSize: sp(14), color: ThemeColors.text, textAlign: 'right' }}>{vm.values.orgName ?? ''}</span>
    </FormRow>
  );

  return (
    <BaseWidget state={state} title="修改线索信息" background={ThemeColors.pageBackground}>
      <div>
        <BuyClueFormFields model={vm} nameMaxLength={20} deptRow={deptRow} />
        <div style={{ padding: `${dp(30)}px ${ThemeConstants.normalPadding}px` }}>
          {ButtonComponents.sureButton('确定', () => void vm.submit().then((saved) => saved && state.finish(true)), {
            height: 44,
            testId: 'lead-confirm',
          })}
        </div>
      </div>
    </BaseWidget>
  );
}
