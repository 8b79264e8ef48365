/*
 * Draws the stock dashboard: two columns of cards whose numbers all come from one loaded bean.
 * Each number is read through `counter`, which also takes the null bean, so the cards can be drawn
 * with no data. The small components build up from a single count to a pair and a tappable card,
 * and each card opens its own list page. Counts are loaded when the tab is shown and again on
 * return from the inbound or outbound page.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { useTabShown } from '@/common/kit/useTabShown';
import { Application } from '@/common/router/Application';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { preloadPage } from '@/common/router/PageFiles';
import { counter, type InventoryBean, type InventoryCounter } from '@/module/inventory/model/InventoryBean';
import { listedShare } from '@/module/inventory/model/InventoryShare';
import { InventoryCircle } from '@/module/inventory/view/widgets/InventoryCircle';
import { InventoryViewModel } from '@/module/inventory/view_model/InventoryViewModel';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/**
 * `position: 'relative'` makes the card the reference for the corner icon, which would otherwise
 * be placed against some outer element. `overflow: 'hidden'` cuts content off at the rounded
 * corners.
 */
const card: CSSProperties = {
  position: 'relative',
  width: '100%',
  boxSizing: 'border-box',
  padding: dp(12),
  marginBottom: dp(10),
  borderRadius: dp(8),
  background: ThemeColors.white,
  overflow: 'hidden',
  textAlign: 'left',
};
const cardTitle: CSSProperties = { fontSize: sp(15), fontWeight: 'bold', color: ThemeColors.text };

/**
 * `flex: 1` gives the two counts of a pair equal widths whatever their digits. `light` switches to
 * the colours used on the gradient card.
 */
function Count({ value, label, light, testId }: { value: number; label: string; light?: boolean; testId: string }) {
  return (
    <div style={{ flex: 1, textAlign: 'center' }}>
      <div data-testid={testId} style={{ fontSize: sp(17), fontWeight: 'bold', color: light ? ThemeColors.white : ThemeColors.text }}>
        {value}
      </div>
      <div style={{ fontSize: sp(12), color: light ? ThemeColors.lightBlue : ThemeColors.hint, marginTop: dp(2) }}>{label}</div>
    </div>
  );
}

/**
 * The row centres its children, and this div has no content to give it height; `alignSelf:
 * 'stretch'` makes the one-pixel line as tall as the row, less its margins.
 */
const Rule = ({ light }: { light?: boolean }) => (
  <div style={{ width: 1, alignSelf: 'stretch', margin: `${dp(4)}px 0`, background: light ? ThemeColors.lightBlue : ThemeColors.divider }} />
);

/**
 * Each tuple holds a counter's key and its caption. The key both picks the number and ends the
 * test id, so `['out', '总出库']` with the prefix "inventory" gives "inventory-out". Using the same
 * key twice under one prefix would produce duplicate test ids.
 */
function Pair({ bean, a, b, light, testPrefix }: { bean: InventoryBean | null; a: [InventoryCounter, string]; b: [InventoryCounter, string]; light?: boolean; testPrefix: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(10) }}>
      <Count value={counter(bean, a[0])} label={a[1]} light={light} testId={`${testPrefix}-${a[0]}`} />
      <Rule light={light} />
      <Count value={counter(bean, b[0])} label={b[1]} light={light} testId={`${testPrefix}-${b[0]}`} />
    </div>
  );
}

/**
 * Placed absolutely, the icon takes no room in the card, so the card must leave space for it. It
 * reaches 6 + 40 = 46 dp above the bottom edge; the inbound and outbound cards end with a 36 dp
 * spacer above 12 dp of padding, 48 in all, which keeps the counts clear of it.
 */
function CornerIcon({ src }: { src: string }) {
  return <img src={src} alt="" width={dp(40)} height={dp(40)} style={{ position: 'absolute', right: dp(6), bottom: dp(6), opacity: 0.9 }} />;
}

/**
 * The page's code starts loading when the press begins, ahead of the tap that navigates. Nothing
 * ties `page` to the route in `onTap`, so the two have to be changed together. The caller's
 * `style` is spread last and overrides the shared card look.
 */
function CardButton({ testId, onTap, style, children, page }: { testId: string; onTap: () => void; style?: CSSProperties; children: ReactNode; page: string }) {
  return (
    <CustomClickButton testId={testId} onTap={onTap} onPressStart={() => void preloadPage(page)} style={{ ...card, ...style }}>
      {children}
    </CustomClickButton>
  );
}

/** The stock dashboard, the fourth tab of the main frame: counts load each time the tab is shown. */
export function InventoryPage() {
  const state = useBaseWidgetState('InventoryPage');
  const vm = useViewModel(() => new InventoryViewModel());
  // The returned ref goes on the title bar, which is rendered whatever the state of the data; the
  // hook needs an element that is there from the first render.
  const shownRef = useTabShown<HTMLDivElement>(() => void vm.onLoading());
  const bean = vm.data;
  // Worked out from the same two counts the query card prints. Its `value` draws the ring and its
  // `text` labels it, so the drawing and the label agree.
  const share = listedShare(counter(bean, 'inInventory'), counter(bean, 'onShelf'));
  // Given as the `result` callback to the inbound and outbound pages. It ignores what they hand
  // back, so the counts refresh even if nothing was confirmed there.
  const reload = () => void vm.onLoading();
  // Shared by the servicing card and the start button inside it, so both lead to the same route.
  const openServicing = () => void Application.router.navigateTo('/inventory_servicing');

  // The ring is 80 dp wide and set 10 dp in from the left and top of a 100 dp box, which centres
  // it: 10 + 80 + 10. The share label is shifted 30 dp past the box's right edge, so a wider ring
  // or label has to be checked against the card's clipping. `alignItems: 'flex-start'` lets each
  // column keep its own height, and the panel scrolls when the cards are taller than the screen.
  return (
    <BaseWidget state={state} appBar={false} backIcon={false} background={ThemeColors.pageBackground}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div ref={shownRef} style={{ flex: 'none', height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center', background: ThemeColors.white }}>
        <span style={{ fontSize: sp(17), fontWeight: 'bold', color: ThemeColors.text }}>库存管理</span>
      </div>
      <div data-testid="inventory-panel" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: dp(12), display: 'flex', gap: dp(10), alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CardButton testId="inventory-query-card" page="InventoryQueryPage" onTap={() => void Application.router.navigateTo('/inventory_query')}
            style={{ background: `linear-gradient(135deg, ${ThemeColors.meHeader}, ${ThemeColors.headerGradientEnd})` }}>
            <div style={{ ...cardTitle, color: ThemeColors.white }}>库存查询</div>
            <Pair bean={bean} a={['inInventory', '在库']} b={['onShelf', '已上架']} light testPrefix="inventory" />
            <div style={{ position: 'relative', width: dp(100), height: dp(100), margin: `${dp(14)}px auto ${dp(4)}px` }}>
              <div style={{ position: 'absolute', left: dp(10), top: dp(10), width: dp(80), height: dp(80) }}>
                <InventoryCircle value={share.value} size={dp(80)} />
                <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
                  <img src="assets/images/inventory_car.svg" alt="" width={dp(22)} height={dp(22)} />
                  <span data-testid="inventory-ring-count" style={{ fontSize: sp(18), fontWeight: 'bold', color: ThemeColors.white }}>{counter(bean, 'inInventory')}</span>
                </div>
              </div>
              <div style={{ position: 'absolute', right: -dp(30), top: -dp(10), display: 'flex', alignItems: 'center', gap: dp(3) }}>
                <div style={{ width: dp(20), height: 1, background: ThemeColors.white }} />
                <span data-testid="inventory-share" style={{ fontSize: sp(11), color: ThemeColors.white }}>{share.text}</span>
              </div>
            </div>
          </CardButton>
          <CardButton testId="inventory-servicing-card" page="InventoryServicingPage" onTap={openServicing} style={{ minHeight: dp(120) }}>
            <div style={cardTitle}>整备及上架</div>
            <div style={{ marginTop: dp(10), fontSize: sp(13), color: ThemeColors.secondaryText }}>
              待整备：<span data-testid="inventory-toBePrepared" style={{ color: ThemeColors.text, fontWeight: 'bold' }}>{counter(bean, 'toBePrepared')}</span>
            </div>
            <CustomClickButton testId="inventory-servicing-start" onTap={openServicing}
              style={{ marginTop: dp(10), minHeight: 44, display: 'inline-flex', alignItems: 'center' }}>
              <span style={{ padding: `${dp(5)}px ${dp(14)}px`, borderRadius: dp(15), background: ThemeColors.tabSelected, color: ThemeColors.white, fontSize: sp(12) }}>开始整备</span>
            </CustomClickButton>
            <CornerIcon src="assets/images/inventory_servicing.svg" />
          </CardButton>
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CardButton testId="inventory-in-card" page="InventoryInPage" onTap={() => void NavigatorUtils.goInPage({ result: reload })} style={{ minHeight: dp(150) }}>
            <div style={cardTitle}>入库管理</div>
            <Pair bean={bean} a={['inWarehoused', '总入库']} b={['inWarehousedYear', '本年']} testPrefix="inventory" />
            <Pair bean={bean} a={['inWarehousedMonth', '本月']} b={['inWarehousedDay', '当日']} testPrefix="inventory" />
            <div style={{ height: dp(36) }} />
            <CornerIcon src="assets/images/inventory_in.png" />
          </CardButton>
          <CardButton testId="inventory-out-card" page="InventoryOutPage" onTap={() => void NavigatorUtils.goInventoryOutPage({ result: reload })} style={{ minHeight: dp(150) }}>
            <div style={cardTitle}>出库管理</div>
            <Pair bean={bean} a={['out', '总出库']} b={['outYear', '本年']} testPrefix="inventory" />
            <Pair bean={bean} a={['outMonth', '本月']} b={['outDay', '当日']} testPrefix="inventory" />
            <div style={{ height: dp(36) }} />
            <CornerIcon src="assets/images/inventory_out.png" />
          </CardButton>
        </div>
      </div>
    </BaseWidget>
  );
}
