/*
 * Draws the form for a new outbound order and passes each edit to its view model, which holds the
 * values and decides which half of the form shows. Typing in the search box calls `typed`; while
 * `searching` is true the vehicles found take the place of the reason and remark rows, and a tap
 * on one goes to `choose`. The reason comes from a picker and the remark is set by key. Submitting
 * waits for the view model's answer before the page closes.
 */
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { FormRow } from '@/common/kit/form/FormRow';
import { RemarkRow } from '@/common/kit/form/FormInputs';
import { SubmitBar } from '@/common/kit/form/FormPickRows';
import { PickerItem } from '@/common/widgets/PickerItem';
import { listPicker, listPickerText } from '@/common/widgets/PickerPresets';
import { AUCTION_REASON, CreateInventoryOutPageViewModel, entryText } from '@/module/inventory/view_model/CreateInventoryOutPageViewModel';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/**
 * The picker's rows are built from this array and its answer is an index back into it, so both
 * uses depend on the same order.
 */
const REASONS = [AUCTION_REASON];

/** A new auction outbound order ("/create_inventory_out"): a vehicle found by its code, the reason, a remark. */
export function CreateInventoryOutPage() {
  const state = useBaseWidgetState('_CreateInventoryOutPageState');
  const vm = useViewModel(() => new CreateInventoryOutPageViewModel());
  // The search box is a controlled input: it shows `values.search`, not what was typed, so text
  // the view model does not store there would not stay on screen.
  const values = vm.values;

  const openReasons = () =>
    void listPicker({
      title: '出库原因',
      data: REASONS.map((r) => new PickerItem({ text: listPickerText(r.label), value: r.code })),
      // The first picked index decides. An empty pick leaves `i` undefined and falls back to 0; an
      // index past the end, say 3, finds no entry and also falls back to `REASONS[0]`.
      // `chooseReason` therefore gets a real reason either way.
      onConfirm: ([i]) => vm.chooseReason(REASONS[i ?? 0] ?? REASONS[0]),
    }).showModal();
  const submit = async () => {
    // A falsy answer leaves the page open with the form as it stands.
    if (await vm.submit()) state.finish();
  };

  // A vehicle without an id takes its position with an "i" before it as its key, so the third row
  // becomes "i2" and cannot clash with a vehicle whose id is 2. The submit bar stands outside the
  // `searching` switch and shows in both states. `minHeight: 0` lets the white panel shrink below
  // its content, so the vehicle list scrolls inside it and the bar stays in view.
  return (
    <BaseWidget state={state} title="新建出库单" background={ThemeColors.pageBackground}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', margin: `${dp(10)}px ${dp(15)}px`, background: ThemeColors.white, borderRadius: dp(8), overflow: 'hidden' }}>
        <FormRow label="选择车辆" required testId="create-out-vehicle">
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: dp(6), background: ThemeColors.inputBackground, borderRadius: dp(16), padding: `0 ${dp(10)}px`, minHeight: 32 }}>
            <img src="assets/images/search.svg" alt="" width={dp(14)} height={dp(14)} />
            <input
              data-testid="create-out-search"
              value={values.search}
              placeholder="可通过车辆编码查询"
              onChange={(e) => vm.typed(e.target.value)}
              style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: sp(14), color: ThemeColors.text }}
            />
            <span aria-hidden="true" style={{ color: ThemeColors.hint }}>›</span>
          </div>
        </FormRow>
        {!vm.searching ? (
          <>
            <FormRow label="出库原因" required onTap={openReasons} testId="create-out-reason">
              <span data-testid="create-out-reason-value" style={{ flex: 1, textAlign: 'right', color: ThemeColors.text, fontSize: sp(14) }}>{values.reasonLabel}</span>
              <span aria-hidden="true" style={{ marginLeft: dp(6), color: ThemeColors.hint }}>›</span>
            </FormRow>
            <RemarkRow label="备注信息：" value={values.remark} onChange={(t) => vm.set('remark', t)} maxLength={500} placeholder="" lines={{ min: 6, max: 10 }} testId="create-out-remark" />
          </>
        ) : (
          <div data-testid="create-out-vehicles" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: dp(10) }}>
            {vm.vehicles.map((v, i) => (
              <CustomClickButton key={String(v.id ?? `i${i}`)} testId={`create-out-vehicle-${String(v.id ?? i)}`} onTap={() => vm.choose(v)}
                style={{ minHeight: 44, display: 'flex', alignItems: 'center', padding: `0 ${dp(12)}px`, marginBottom: dp(8), borderRadius: dp(6), background: ThemeColors.inputBackground, fontSize: sp(14), color: ThemeColors.text }}>
                {entryText(v)}
              </CustomClickButton>
            ))}
          </div>
        )}
      </div>
      <SubmitBar testId="create-out-submit" onSubmit={() => void submit()} />
    </BaseWidget>
  );
}
