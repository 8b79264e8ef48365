import { useEffect, type ReactNode } from 'react';
import { appNavigator } from '@/baselib/base/AppNavigatorInstance';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useRoute, useRouteArgs } from '@/baselib/base/RouteContext';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { NormalTextField } from '@/common/widgets/NormalTextField';
import { ThemeColors, ThemeConstants } from '@/common/theme/ThemeConstants';
import { FilterChipsBar } from './FilterChipsBar';
import { FilterSections } from './FilterSections';
import type { FilterModel } from './FilterModel';

export interface FilterPageViewProps<M extends FilterModel> {
  /** The page's name (as in the route table). */
  name: string;
  /**
   * Makes the page's model once, from the route's argument (the list's map, which may pick the
   * table); the model's table draws the page.
   */
  model: (conditions: unknown) => M;
  /** Rows of the page's own below the inputs, in the same card (a day range). */
  formExtra?: (vm: M) => ReactNode;
}

/**
 * A filter page from its table: the chip bar, the condition buttons (blue once set), the text
 * inputs, its titled sections (inputs and ranges), and "重置"/"确定". The route's argument is the
 * list's map; "确定" closes with the map and the typed texts, back with what the table says (the
 * copy, or nothing).
 */
export function FilterPageView<M extends FilterModel>({ name, model, formExtra }: FilterPageViewProps<M>) {
  const conditions = useRouteArgs<unknown>();
  const route = useRoute();
  const vm = useViewModel(() => model(conditions));
  const { table } = vm;
  const extra = formExtra?.(vm);
  const state = useBaseWidgetState(name, {
    onCreate: () => vm.setData(conditions),
    clickAppBarBack: () => state.finish(vm.backResult()),
  });

  useEffect(() => {
    if (!route) return;
    return appNavigator().addBackInterceptor(route.id, () => {
      state.finish(vm.backResult());
      return true;
    });
  }, [route, state, vm]);

  return (
    <BaseWidget state={state} title={table.title ?? '筛选'} background={table.sections ? ThemeColors.white : ThemeColors.pageBackground}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {/* Held at the top while the inputs scroll under them, when the table asks for it. */}
          {(table.conditions.length > 0 || !table.sections) && (
          <div style={table.fixedConditions ? { position: 'sticky', top: 0, zIndex: 1, background: ThemeColors.pageBackground } : undefined}>
          <FilterChipsBar chips={[...vm.chosen]} onRemove={(key) => vm.removeChip(key)} onClearAll={() => vm.clearAll()} />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(8), padding: `${dp(10)}px ${dp(15)}px` }}>
            {table.conditions.filter((c) => !c.hidden).map((c) => (
              <CustomClickButton
                key={c.key}
                testId={`filter-condition-${c.key}`}
                onTap={() => c.pick((p) => vm.setCondition(c.key, p), vm.filter)}
                style={{
                  minHeight: 44,
                  padding: `0 ${dp(12)}px`,
                  display: 'flex',
                  alignItems: 'center',
                  gap: dp(4),
                  borderRadius: table.pillConditions ? 22 : dp(4),
                  background: table.pillConditions ? ThemeColors.frameBackground : ThemeColors.white,
                  fontSize: sp(14),
                  color: (c.isSet ? c.isSet(vm.filter) : vm.chosen.has(c.key)) ? ThemeColors.tabSelected : ThemeColors.darkGrey,
                }}
              >
                {c.label}
                <img src="/assets/images/to_down.svg" alt="" style={{ width: dp(10), height: dp(6) }} />
              </CustomClickButton>
            ))}
          </div>
          </div>
          )}
          {(table.inputs.length > 0 || extra) && (
            <div style={{ margin: `0 ${dp(15)}px`, background: ThemeColors.white, borderRadius: ThemeConstants.normalRadius }}>
              {table.inputs.map((input, i) => (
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
                    autoCapitalize={input.autoCapitalize}
                    inputFormatters={[input.formatter]}
                    maxLength={input.maxLength}
                    textAlign="right"
                    hintText="请输入"
                  />
                </label>
              ))}
              {extra}
            </div>
          )}
          {table.sections && <FilterSections sections={table.sections} vm={vm} />}
        </div>
        <div
          style={{
            flex: 'none',
            display: 'flex',
            gap: dp(15),
            padding: `${dp(10)}px ${dp(15)}px calc(${dp(10)}px + env(safe-area-inset-bottom, 0px))`,
            background: ThemeColors.white,
            // On a white page the bar needs a line to stand apart.
            borderTop: table.sections ? `0.5px solid ${ThemeColors.lightLine}` : undefined,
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
