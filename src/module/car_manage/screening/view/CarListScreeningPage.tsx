import type { CSSProperties, ReactNode } from 'react';
import { Slider } from 'antd-mobile';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { NumberInputFormat } from '@/baselib/custom_widget/NumberInputFormat';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { NormalTextField } from '@/common/widgets/NormalTextField';
import { CarVelViewModel } from '@/module/car_manage/screening/view_model/CarVelViewModel';
import {
  AGE_MAX,
  AGE_TICKS,
  MILEAGE_MAX,
  MILEAGE_TICKS,
  ScreeingPageViewModel,
  rangeText,
} from '@/module/car_manage/screening/view_model/ScreeingPageViewModel';
import type { RangeValues, ScreeningKept } from '@/module/car_manage/view_model/CarListViewModel';

const BLUE = ThemeColors.appBarAction;
/** The filter's prices: two decimals, at most 999 万元. */
const PRICE_FORMAT = [new NumberInputFormat(2, 999)];

const title: CSSProperties = { fontSize: sp(15), fontWeight: 'bold', color: ThemeColors.text };
const inputBox: CSSProperties = { flex: 1, minWidth: 0, height: 44, display: 'flex', alignItems: 'center', padding: `0 ${dp(10)}px`, background: ThemeColors.pageBackground, borderRadius: dp(4) };

function Section({ children }: { children: ReactNode }) {
  return <div style={{ padding: `${dp(15)}px ${dp(15)}px 0` }}>{children}</div>;
}

function RangeSection({
  heading,
  name,
  max,
  ticks,
  value,
  onChange,
  testId,
}: {
  heading: string;
  name: string;
  max: number;
  ticks: string[];
  value: RangeValues;
  onChange: (v: RangeValues) => void;
  testId: string;
}) {
  return (
    <Section>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={title}>{heading}</span>
        <span data-testid={`${testId}-text`} style={{ fontSize: sp(14), fontWeight: 'bold', color: BLUE }}>
          {rangeText(name, value, max)}
        </span>
      </div>
      <div data-testid={testId} style={{ padding: `${dp(6)}px ${dp(4)}px 0` }}>
        <Slider
          range
          min={0}
          max={max}
          step={1}
          value={[value[0], value[1]]}
          popover={(v) => v.toFixed(1)}
          onChange={(v) => {
            if (Array.isArray(v)) onChange([v[0], v[1]]);
          }}
          style={{ '--fill-color': BLUE } as CSSProperties}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(12), color: ThemeColors.hint }}>
        {ticks.map((t) => (
          <span key={t}>{t}</span>
        ))}
      </div>
    </Section>
  );
}

/** "高级筛选": price, vehicle age, mileage and store; "确定" hands them to the catalogue, back nothing. */
export function CarListScreeningPage(kept: ScreeningKept) {
  const state = useBaseWidgetState('CarListScreeningPage');
  useViewModel(() => new CarVelViewModel());
  const model = useViewModel(() => new ScreeingPageViewModel(kept));
  const { minPrice, maxPrice, inventoryStoreName: store } = model.values;

  return (
    <BaseWidget state={state} title="高级筛选" background={ThemeColors.white} bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: ThemeColors.white }}>
        <Section>
          <div style={title}>车价（万元）</div>
          <div style={{ display: 'flex', alignItems: 'center', gap: dp(10), marginTop: dp(10) }}>
            <div style={inputBox}>
              <NormalTextField testId="screening-min-price" hintText="最低价格(万元)" keyboardType="decimal" inputFormatters={PRICE_FORMAT} text={minPrice} onChanged={(text) => model.set('minPrice', text)} textAlign="center" />
            </div>
            <span style={{ fontSize: sp(14), color: ThemeColors.text }}>至</span>
            <div style={inputBox}>
              <NormalTextField testId="screening-max-price" hintText="最高价格(万元)" keyboardType="decimal" inputFormatters={PRICE_FORMAT} text={maxPrice} onChanged={(text) => model.set('maxPrice', text)} textAlign="center" />
            </div>
          </div>
        </Section>
        <RangeSection heading="车龄（年）" name="车龄" max={AGE_MAX} ticks={AGE_TICKS} value={model.carAgeValues} onChange={(v) => model.setCarAge(v)} testId="screening-age" />
        <RangeSection heading="里程（万公里）" name="里程" max={MILEAGE_MAX} ticks={MILEAGE_TICKS} value={model.mileageValues} onChange={(v) => model.setMileage(v)} testId="screening-mileage" />
        <Section>
          <div style={title}>车源门店</div>
          <div style={{ ...inputBox, marginTop: dp(10) }}>
            <NormalTextField testId="screening-store" hintText="请输入库存经销店" text={store} onChanged={(text) => model.set('inventoryStoreName', text)} />
          </div>
        </Section>
      </div>
      <div style={{ flex: 'none', display: 'flex', gap: dp(15), padding: `${dp(10)}px ${dp(15)}px calc(${dp(10)}px + env(safe-area-inset-bottom, 0px))`, borderTop: `0.5px solid ${ThemeColors.lightLine}` }}>
        <div style={{ flex: 1 }}>{ButtonComponents.normalButton('重置', () => model.reset(), { testId: 'screening-reset', height: 44 })}</div>
        <div style={{ flex: 1 }}>
          {ButtonComponents.sureButton('确定', () => state.finish(model.result()), {
            testId: 'screening-sure',
            height: 44,
          })}
        </div>
      </div>
    </BaseWidget>
  );
}
