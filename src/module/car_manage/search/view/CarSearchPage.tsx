/*
 * Shows a search field over the stored history and closes with the chosen text as its result. The
 * field starts from the text the list is currently searched by. Typing changes only local state;
 * the search button, submitting the field and tapping an earlier entry all go through one function
 * that records the text and finishes the page. The stored history outlives the page, which works
 * on a copy taken when it mounts.
 */
import { useState } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { NormalTextField } from '@/common/widgets/NormalTextField';
import { SearchHistory } from '@/module/car_manage/search/view_model/SearchHistory';

/**
 * One colour for the top bar, the page and the history entries, so the white field and card stand
 * out against it.
 */
const BAR = ThemeColors.pageBackground;

/** The catalogue's search: a typed text or an earlier one goes back to the list; back hands back nothing. */
export function CarSearchPage({ name }: { name: string }) {
  const state = useBaseWidgetState('CarSearchPage');
  // Starts from the passed name, so pressing "搜索" without editing searches the same text again
  // instead of an empty one.
  const [text, setText] = useState(name);
  // The initializer runs on mount only. The entries are distinct, because withSearch builds them
  // through a Set, and so each text can serve as its own React key below.
  const [history, setHistory] = useState(() => SearchHistory.read());

  // Recording comes first, since record returns the text that finish then hands back. With ['奔驰',
  // '宝马'] stored, searching '宝马' leaves ['宝马', '奔驰']. An empty text is handed back too but not
  // recorded, which lets the user lift the list's current search.
  const search = (t: string) => state.finish(SearchHistory.record(t));

  // Built by hand because BaseWidget's own bar is switched off below. The field is given name
  // rather than text: its edits flow out through setText and are read again only when a search
  // starts.
  const appBar = (
    <div style={{ flex: 'none', height: 56, display: 'flex', alignItems: 'center', background: BAR, paddingRight: dp(15) }}>
      <button
        type="button"
        aria-label="返回"
        data-testid="car-search-back"
        onClick={() => state.clickAppBarBack()}
        style={{ flex: 'none', width: 44, height: 44, border: 0, background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0 }}
      >
        <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke={ThemeColors.text} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
      <div style={{ flex: 1, minWidth: 0, height: dp(36), display: 'flex', alignItems: 'center', gap: dp(6), paddingLeft: dp(12), background: ThemeColors.white, borderRadius: dp(18) }}>
        <img src="assets/images/search.svg" alt="" width={dp(14)} height={dp(14)} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <NormalTextField testId="car-search-input" hintText="请输入车架号/车辆编码/品牌/车系" text={name} onChanged={setText} onSubmitted={() => search(text)} />
        </div>
        <CustomClickButton testId="car-search-go" onTap={() => search(text)} style={{ flex: 'none', minWidth: 44, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(14), color: ThemeColors.tabSelected }}>
          搜索
        </CustomClickButton>
      </div>
    </div>
  );

  // The bar keeps its height while the area below takes the rest and scrolls; minHeight 0 lets
  // that area shrink below its content. An entry's minimum width grows with its characters,
  // counted by code point: '宝马' gives 15 * 2 + 20 = 50 before dp.
  return (
    <BaseWidget state={state} appBar={false} topBarColor={BAR} background={BAR} bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      {appBar}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ margin: dp(15), padding: dp(15), background: ThemeColors.white, borderRadius: dp(8) }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <span style={{ fontSize: sp(15), fontWeight: 'bold', color: ThemeColors.text }}>历史搜索</span>
            <CustomClickButton
              testId="car-search-clear"
              onTap={() => {
                // Both steps are needed: this empties the stored history, while the page's copy is
                // not linked to it and has to be emptied separately to redraw.
                SearchHistory.clear();
                setHistory([]);
              }}
              style={{ width: 44, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}
            >
              <img src="assets/images/clear.svg" alt="清空" width={dp(16)} height={dp(16)} />
            </CustomClickButton>
          </div>
          <div data-testid="car-search-history" style={{ display: 'flex', flexWrap: 'wrap', gap: dp(10) }}>
            {history.map((h) => (
              <CustomClickButton
                key={h}
                testId="car-search-entry"
                onTap={() => search(h)}
                style={{ minHeight: 44, display: 'flex', alignItems: 'center' }}
              >
                <span style={{ height: dp(30), minWidth: dp(15 * Array.from(h).length + 20), boxSizing: 'border-box', padding: `0 ${dp(10)}px`, display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: dp(15), background: BAR, fontSize: sp(13), color: ThemeColors.text, whiteSpace: 'nowrap' }}>
                  {h}
                </span>
              </CustomClickButton>
            ))}
          </div>
        </div>
      </div>
    </BaseWidget>
  );
}
