import { useEffect } from 'react';
import { appNavigator } from '@/baselib/base/AppNavigatorInstance';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useRoute, useRouteArgs } from '@/baselib/base/RouteContext';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { NormalTextField } from '@/common/widgets/NormalTextField';
import { ThemeColors, ThemeConstants } from '@/ThemeConstants';
import { asBrandChoice } from '@/module/select/brand/model/BrandChoice';
import { BUY_TASK_FILTER_INPUTS } from '@/module/task/buy/model/BuyTaskFilterInputs';
import {
  BuyTaskFilterViewModel,
  CONDITION_KEYS,
  CONDITION_LABELS,
  type ConditionKey,
} from '@/module/task/buy/view_model/BuyTaskFilterViewModel';
import { FilterChipsBar } from './widgets/FilterChipsBar';

/** Narrows the purchase-lead list; edits a copy of the list's filter and hands the copy back. */
export function BuyTaskFilterPage() {
  const conditions = useRouteArgs<unknown>();
  const route = useRoute();
  const vm = useViewModel(() => new BuyTaskFilterViewModel());
  const state = useBaseWidgetState('BuyTaskFilterPage', {
    onCreate: () => vm.setData(conditions),
    // Back keeps what was picked, but not text typed since opening.
    clickAppBarBack: () => state.finish(vm.filter),
  });

  useEffect(() => {
    if (!route) return;
    return appNavigator().addBackInterceptor(route.id, () => {
      state.finish(vm.filter);
      return true;
    });
  }, [route, state, vm]);

  const open = (key: ConditionKey) => {
    if (key === 'vehName')
      NavigatorUtils.goSelectCarBrand((r) => vm.setBrand(asBrandChoice(r)), { isLimited: true, showAllBrand: false, showAllSeries: false });
    else if (key === 'customerIntentionName') CustomPicker.customIntention((e) => vm.setIntention(e));
    else CustomPicker.buyStatus((e) => vm.setStatus(e));
  };

  return (
    <BaseWidget state={state} title="筛选" background={ThemeColors.pageBackground}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <FilterChipsBar
            chips={[...vm.chosen]}
            onRemove={(key) => vm.removeChip(key as ConditionKey)}
            onClearAll={() => vm.clearAll()}
          />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(8), padding: `${dp(10)}px ${dp(15)}px` }}>
            {CONDITION_KEYS.map((key, i) => (
              <CustomClickButton
                key={key}
                testId={`filter-condition-${key}`}
                onTap={() => open(key)}
                style={{
                  minHeight: 44,
                  padding: `0 ${dp(12)}px`,
                  display: 'flex',
                  alignItems: 'center',
                  gap: dp(4),
                  borderRadius: dp(4),
                  background: ThemeColors.white,
                  fontSize: sp(14),
                  color: vm.chosen.has(key) ? ThemeColors.tabSelected : ThemeColors.darkGrey,
                }}
              >
                {CONDITION_LABELS[i]}
                <img src="/assets/images/to_down.svg" alt="" style={{ width: dp(10), height: dp(6) }} />
              </CustomClickButton>
            ))}
          </div>
          <div style={{ margin: `0 ${dp(15)}px`, background: ThemeColors.white, borderRadius: ThemeConstants.normalRadius }}>
            {BUY_TASK_FILTER_INPUTS.map((input, i) => (
              <label
                key={input.key}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  minHeight: dp(50),
                  padding: `0 ${dp(15)}px`,
                  borderTop: i === 0 ? undefined : `0.5px solid ${ThemeColors.lightLine}`,
                  gap: dp(10),
                }}
              >
                <span style={{ flex: 'none', fontSize: sp(14), color: ThemeColors.text }}>{input.label}</span>
                <NormalTextField
                  testId={`filter-input-${input.key}`}
                  text={vm.inputs[input.key]}
                  onChanged={(t) => vm.setInput(input.key, t)}
                  keyboardType={input.keyboard}
                  inputFormatters={[input.formatter]}
                  maxLength={input.maxLength}
                  textAlign="right"
                  hintText="请输入"
                />
              </label>
            ))}
          </div>
        </div>
        <div
          style={{
            flex: 'none',
            display: 'flex',
            gap: dp(15),
            padding: `${dp(10)}px ${dp(15)}px calc(${dp(10)}px + env(safe-area-inset-bottom, 0px))`,
            background: ThemeColors.white,
          }}
        >
          <div style={{ flex: 1 }} data-testid="filter-reset">
            {ButtonComponents.normalButton('重置', () => vm.reset(), { height: 44 })}
          </div>
          <div style={{ flex: 1 }} data-testid="filter-confirm">
            {ButtonComponents.sureButton('确定', () => state.finish(vm.confirmed()), { height: 44 })}
          </div>
        </div>
      </div>
    </BaseWidget>
  );
}
