/*
 * Collects a dealer subsidy on top of a fixed bid and submits it. The bid arrives as a prop and is
 * shown but not editable, while the direction, amount and remark live in the view model. Each
 * render reads them from `vm.values`, and each input writes back through `vm.set`, so the page
 * keeps no form state of its own. The bar at the bottom runs `submit`, which leaves the request to
 * the view model and acts on its boolean result. The `modify` flag switches the wording and
 * decides what happens between a success and leaving the page.
 */
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { eventBus } from '@/baselib/util/EventBusUtils';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ReplaceTaskEvent } from '@/common/event/AppEvents';
import { DropDown } from '@/common/kit/DropDown';
import { RemarkRow } from '@/common/kit/form/FormInputs';
import { SubmitBar } from '@/common/kit/form/FormPickRows';
import { FormSection, FormSectionTitle } from '@/common/kit/form/FormRow';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { ThemeColors, ThemeConstants } from '@/common/theme/ThemeConstants';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { PriceTextField } from '@/common/widgets/PriceTextField';
import { receivedPriceHint } from '@/module/task/replace/model/ReplaceSetPriceRules';
import { ReplacementSetPriceViewModel } from '@/module/task/replace/view_model/ReplacementSetPriceViewModel';

/**
 * Confirms the pricing manager's bid with a dealer subsidy (confirm mode), or changes the
 * subsidy later (modify mode). Success returns to the main frame.
 */
export function ReplacementSetPricePage({ id, modify, qelPrice }: { id: number; modify: boolean; qelPrice: number }) {
  const state = useBaseWidgetState('ReplacementSetPricePage');
  // The id, the mode and the bid are given to the view model when it is built. That is why
  // `vm.submit()` below takes no arguments: it has these three and the form values already.
  const vm = useViewModel(() => new ReplacementSetPriceViewModel(id, modify, qelPrice));
  // Holds `adjustType` (0 for 上调, 1 for 下调), `amount` and `remark`. The amount is the text of the
  // price field and is '' after a clear, so code that reads it must cope with an empty string as
  // well as a number in text form.
  const v = vm.values;
  // Worked out again on each render from the bid and the current form values, so it follows every
  // edit that redraws the page. A null result removes the hint line altogether, where an empty
  // string would still leave its padding.
  const hint = receivedPriceHint(qelPrice, v);

  // `void` marks the promise as not awaited, since the bar's callback uses no result. Everything
  // that depends on the outcome therefore has to sit inside `then`; code placed after this call
  // would run before the request has ended.
  const submit = () =>
    void vm.submit().then((ok) => {
      // A false result keeps the page open with the typed values in place, so the user can correct
      // them and submit again. No message is raised here for that case.
      if (!ok) return;
      // Confirm mode alone shows the toast and emits the event. Modify mode skips both and goes
      // straight to the navigation below.
      if (!modify) {
        ToastUtils.show('操作成功!');
        // Emitted before the page is popped. The event carries no data, so a listener learns that
        // a replacement task changed but not which one.
        eventBus.emit(new ReplaceTaskEvent());
      }
      // Runs in both modes, and after a success only. It goes back to the bottom-bar view and not
      // just one page, so the page that opened this one is left as well.
      NavigatorUtils.popToBottomBarView();
    });

  return (
    <BaseWidget
      state={state}
      title={modify ? '修改差价' : '确认出价'}
      background={ThemeColors.pageBackground}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: dp(15) }}>
        <FormSection title="出价信息">
          <div style={{ display: 'flex', alignItems: 'center', minHeight: dp(50), padding: `0 ${dp(15)}px`, fontSize: sp(14) }}>
            <span style={{ color: ThemeColors.text }}>定价经理出价</span>
            <span data-testid="set-price-bid" style={{ marginLeft: 'auto', fontWeight: 'bold', color: ThemeColors.statusRed }}>
              {formatPrice(qelPrice)}
            </span>
          </div>
        </FormSection>
        <div
          style={{
            margin: `${dp(10)}px ${dp(15)}px 0`,
            padding: dp(10),
            border: `0.5px solid ${ThemeColors.noticeText}`,
            borderRadius: dp(6),
            background: ThemeColors.noticeGradientEnd,
            fontSize: sp(12),
            lineHeight: 1.6,
            color: ThemeColors.noticeText,
          }}
        >
          注：确认后默认QEL出价，确认后不可修改，销售人员将以此价格与客户进行沟通，若对价格是存在异议，可以发起议价
        </div>
        <div style={{ height: dp(10) }} />
        {/* Not a clipping card: the direction list opens below its row. */}
        <div style={{ margin: `0 ${dp(15)}px`, background: ThemeColors.white, borderRadius: ThemeConstants.normalRadius }}>
          <div style={{ padding: `${dp(12)}px ${dp(15)}px 0` }}>
            <div style={{ fontSize: sp(15), fontWeight: 'bold', color: ThemeColors.text }}>经销店补贴</div>
            <div style={{ marginTop: dp(4), fontSize: sp(12), color: ThemeColors.hint }}>(在定价经理出价基础上，向销售顾问展示上调和下调后的价格)</div>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: dp(10), padding: `0 ${dp(15)}px`, minHeight: dp(50) }}>
            <DropDown
              testId="set-price-direction"
              align="left"
              items={[
                [0, '上调'],
                [1, '下调'],
              ]}
              value={v.adjustType}
              onPick={(t) => vm.set('adjustType', t)}
            />
            <div style={{ flex: 1, minWidth: 0 }}>
              <PriceTextField
                testId="set-price-amount"
                hintText="请输入"
                amount={v.amount}
                showDelete
                maxValue={9999999}
                decimalRange={2}
                onChanged={(t) => vm.set('amount', t)}
                onClear={() => vm.set('amount', '')}
              />
            </div>
            <span style={{ fontSize: sp(14), color: ThemeColors.text }}>元</span>
          </div>
          {hint !== null && (
            <div data-testid="set-price-hint" style={{ padding: `0 ${dp(15)}px ${dp(10)}px`, textAlign: 'right', fontSize: sp(13), color: ThemeColors.statusRed }}>
              {hint}
            </div>
          )}
        </div>
        <FormSectionTitle text={modify ? '补充说明' : '差价说明'} />
        <div style={{ margin: `0 ${dp(15)}px`, background: ThemeColors.white, borderRadius: dp(8), paddingTop: dp(10), paddingLeft: dp(15) }}>
          <RemarkRow testId="set-price-remark" placeholder="请填写差价说明" counted={false} lines={{ min: 2, max: 10 }} value={v.remark} onChange={(t) => vm.set('remark', t)} />
        </div>
      </div>
      <SubmitBar text={modify ? '确认修改' : '确认出价'} testId="set-price-submit" onSubmit={submit} />
    </BaseWidget>
  );
}
