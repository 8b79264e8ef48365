/*
 * Draws a filter table's titled sections as controlled fields: texts and ranges are read from the
 * model at each draw, and edits go back through setInput or setRange, which notify the model's
 * listeners. No value is held here, so what the model holds, after a reset too, is what the fields
 * and sliders are given. A section with a `range` key becomes a slider, any other a row of text
 * inputs.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Slider } from 'antd-mobile';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { NormalTextField } from '@/common/widgets/NormalTextField';
import type { FilterModel } from './FilterModel';
import type { FilterRange, FilterSection, FilterSectionInput } from './FilterTable';

const titleStyle: CSSProperties = { fontSize: sp(15), fontWeight: 'bold', color: ThemeColors.text };
/**
 * Zero `minWidth` lets a box shrink below its content's own width; without it, two boxes side by
 * side could push past the row on a narrow screen.
 */
const inputBox: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 44,
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${dp(10)}px`,
  background: ThemeColors.pageBackground,
  borderRadius: dp(4),
};

/**
 * There is no bottom padding: the gap between two sections is the top padding of the lower one.
 */
function Section({ children }: { children: ReactNode }) {
  return <div style={{ padding: `${dp(15)}px ${dp(15)}px 0` }}>{children}</div>;
}

/**
 * The text is looked up by the input's key, so `vm` must be built from the table that holds this
 * section; its constructor gives every such key a '' before the first draw.
 */
function SectionInput({ input, vm, centred }: { input: FilterSectionInput; vm: FilterModel; centred: boolean }) {
  return (
    <div style={inputBox}>
      <NormalTextField
        testId={`filter-input-${input.key}`}
        hintText={input.hint}
        keyboardType={input.keyboard}
        inputFormatters={input.formatters}
        text={vm.inputs[input.key]}
        onChanged={(t) => vm.setInput(input.key, t)}
        textAlign={centred ? 'center' : undefined}
      />
    </div>
  );
}

/** A range's title with its value text, the two-thumb slider in whole steps and the tick labels under it. */
function RangeSection({ title, range, vm }: { title: string; range: FilterRange; vm: FilterModel }) {
  // Relies on the model having a pair for this key: the constructor sets [0, max], and setData
  // puts that back when the map's value is no valid pair. For an unknown key this would be
  // undefined and reading `value[0]` below would throw.
  const value = vm.ranges[range.key];
  const testId = `filter-range-${range.key}`;
  return (
    <Section>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={titleStyle}>{title}</span>
        <span data-testid={`${testId}-text`} style={{ fontSize: sp(14), fontWeight: 'bold', color: ThemeColors.appBarAction }}>
          {range.valueText(value)}
        </span>
      </div>
      <div data-testid={testId} style={{ padding: `${dp(6)}px ${dp(4)}px 0` }}>
        <Slider
          range
          min={0}
          max={range.max}
          step={1}
          value={[value[0], value[1]]}
          popover={(v) => v.toFixed(1)}
          onChange={(v) => {
            // The slider's value may be typed as a single number, so the check narrows it to a
            // pair. Dragging the right thumb of [0, 12] down to 8 stores [0, 8].
            if (Array.isArray(v)) vm.setRange(range.key, [v[0], v[1]]);
          }}
          style={{ '--fill-color': ThemeColors.appBarAction } as CSSProperties}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(12), color: ThemeColors.hint }}>
        {range.ticks.map((t) => (
          <span key={t}>{t}</span>
        ))}
      </div>
    </Section>
  );
}

/** A filter table's titled sections, top to bottom: text inputs (one, or two side by side) and ranges. */
export function FilterSections({ sections, vm }: { sections: readonly FilterSection[]; vm: FilterModel }) {
  // React keys come from the data keys, not the titles: inputs `low` and `high` give "low,high".
  // Titles may therefore repeat, but data keys must differ between sections.
  return (
    <>
      {sections.map((s) =>
        'range' in s ? (
          <RangeSection key={s.range.key} title={s.title} range={s.range} vm={vm} />
        ) : (
          <Section key={s.inputs.map((i) => i.key).join()}>
            <div style={titleStyle}>{s.title}</div>
            <div style={{ display: 'flex', alignItems: 'center', gap: dp(10), marginTop: dp(10) }}>
              {s.inputs.map((input, i) => (
                <SectionInputPair key={input.key} first={i === 0} between={s.between}>
                  <SectionInput input={input} vm={vm} centred={s.inputs.length > 1} />
                </SectionInputPair>
              ))}
            </div>
          </Section>
        ),
      )}
    </>
  );
}

/** An input of a section, after the text between it and the one before. */
function SectionInputPair({ first, between, children }: { first: boolean; between?: string; children: ReactNode }) {
  // The fragment keeps the text and the input as direct items of the section's flex row, so the
  // row's gap falls on both sides of the text: low, 至, high.
  return (
    <>
      {!first && between !== undefined && <span style={{ fontSize: sp(14), color: ThemeColors.text }}>{between}</span>}
      {children}
    </>
  );
}
