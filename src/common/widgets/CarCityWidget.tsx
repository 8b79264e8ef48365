/*
 * Draws a two-level picker over the page and turns taps into calls on one view model, which holds
 * the level, the names and the choice. Each render reads the level afresh to pick the header tabs
 * and the cells, and a notification from the model brings the next render. A tap on a final cell
 * makes the model hand the choice on first and then closes the popup. Clicks bubble towards the
 * dimmed area, so the tabs and the list stop them, while the header's blank space lets them
 * through.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useNotifier } from '@/baselib/base/ChangeNotifier';
import { showPopup } from '@/baselib/base/Popup';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { CarCityWidgetViewModel, type CarCityChoice } from './CarCityWidgetViewModel';
import './TapArea.css';

const BLUE = ThemeColors.appBarAction;

function Tab({ text, underline }: { text: string; underline: boolean }) {
  return (
    <div style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={{ fontSize: sp(15), color: underline ? BLUE : ThemeColors.text }}>{text}</span>
      {underline && (
        <span
          style={{ marginTop: dp(3), width: dp(24), height: dp(3), borderRadius: dp(2), background: 'linear-gradient(to right, #6E9AFF, #316FFF)' }}
        />
      )}
    </div>
  );
}

/**
 * A cell takes a third of the width, so three stand in a row; the whole-area cell comes first,
 * which puts the first province or city in the second column.
 */
function Cell({ text, onTap, testId }: { text: string; onTap: () => void; testId?: string }) {
  return (
    <div
      role="button"
      className="tap-dim"
      data-testid={testId}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{
        width: '33.333%',
        height: 44,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: sp(14),
        color: ThemeColors.text,
        cursor: 'pointer',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </div>
  );
}

/**
 * The province and city sheet: "全国", a whole province ("不限城市") or one city. A tap beside
 * the cells goes back to the provinces, or closes the sheet from there, without a choice.
 */
export function CarCityWidget({ onSelect, close }: { onSelect: (choice: CarCityChoice) => void; close: () => void }) {
  // The initialiser runs once per mounted sheet, and the constructor already starts reading the
  // provinces. The model keeps the `onSelect` of the first render; one passed later is not picked
  // up.
  const [vm] = useState(() => new CarCityWidgetViewModel(onSelect));
  useNotifier(vm);
  useEffect(() => () => vm.dispose(), [vm]);

  const beside = () => {
    // The level must be read before `cancelAction()`, which empties the cities and so makes
    // `atCityLevel` false. Read afterwards, it would close the sheet from the city level as well.
    const atCities = vm.atCityLevel;
    vm.cancelAction();
    if (!atCities) close();
  };
  const whole = vm.provinceId === null ? '全国' : '不限城市';
  let cells: ReactNode[];
  if (vm.atCityLevel) {
    // A missing id falls back to the position: city 320100 gets the key `c320100`, while a second
    // entry without an id gets `c1`.
    cells = vm.cities.map((c, i) => (
      <Cell
        key={`c${c.cityId ?? i}`}
        text={c.name ?? ''}
        testId={`city-cell-${c.cityId ?? ''}`}
        onTap={() => {
          vm.chooseCity(c);
          close();
        }}
      />
    ));
  } else {
    // The result of `chooseProvince` is not used and nothing closes here, so the sheet stays open
    // whether the province shows its cities or is itself the choice.
    cells = vm.provinces.map((p, i) => (
      <Cell key={`p${p.provinceId ?? i}`} text={p.provinceName ?? ''} testId={`province-cell-${p.provinceId ?? ''}`} onTap={() => vm.chooseProvince(p)} />
    ));
  }

  return (
    <div data-testid="car-city-sheet" data-modal-barrier="" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      {/* The caller's top row stays in sight and takes no taps. */}
      <div style={{ flex: 'none', height: `calc(env(safe-area-inset-top, 0px) + 44px)` }} />
      <div onClick={beside} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: 'rgba(0,0,0,0.54)' }}>
        <div
          style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: dp(20), height: 44, padding: `0 ${dp(15)}px`, background: ThemeColors.white }}
        >
          {vm.atCityLevel ? (
            <>
              <span
                role="button"
                className="tap-reach tap-dim"
                data-testid="city-sheet-province"
                onClick={(e) => {
                  // Without this stop the click would reach `beside` after `reset()` had emptied
                  // the cities; it would then find the province level and close the sheet.
                  e.stopPropagation();
                  vm.reset();
                }}
                style={{ cursor: 'pointer' }}
              >
                <Tab text={vm.provinceName} underline={false} />
              </span>
              <span onClick={(e) => e.stopPropagation()}>
                <Tab text="请选择市" underline />
              </span>
            </>
          ) : (
            <span onClick={(e) => e.stopPropagation()}>
              <Tab text="请选择省" underline />
            </span>
          )}
        </div>
        <div
          onClick={(e) => e.stopPropagation()}
          style={{ flex: 'none', maxHeight: '60%', overflowY: 'auto', background: ThemeColors.white, display: 'flex', flexWrap: 'wrap', paddingBottom: dp(10) }}
        >
          <Cell
            text={whole}
            testId="city-cell-whole"
            onTap={() => {
              vm.chooseWhole();
              close();
            }}
          />
          {cells}
        </div>
      </div>
    </div>
  );
}

/** Shows the sheet over the page; `onSelect` gets each choice made (a province without cities leaves it open). */
CarCityWidget.show = (onSelect: (choice: CarCityChoice) => void): void => {
  showPopup('CarCityWidget', (close) => <CarCityWidget onSelect={onSelect} close={() => close()} />);
};
