/*
 * Draws the market comparison from a view model it is given and keeps no state of its own. The
 * view model decides whether there is a block, which market or tab is in view and which region
 * applies; this code turns that into tabs, rows and a link to the full list. Picks go back to the
 * view model, whose notifications, together with those of its two lists, bring about the redraw.
 */
import type { ReactNode } from 'react';
import { useNotifier } from '@/baselib/base/ChangeNotifier';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { DetailCard, DetailLine } from '@/common/kit/detail/DetailParts';
import { DropDown } from '@/common/kit/DropDown';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { MarketTabs, QelCard, YouXinPaiCard } from '@/common/market/MarketCards';
import type { ReplaceMarketViewModel } from '@/module/task/replace/view_model/ReplaceMarketViewModel';

/** Every row of the first page, 15 apart; "暂无数据" without rows. */
function RowList<T>({ rows, render }: { rows: readonly T[]; render: (row: T, i: number) => ReactNode }) {
  // Reached when a region reload finds nothing: the block stays up, with this text in place of the
  // rows.
  if (rows.length === 0) {
    return <div style={{ padding: `${dp(20)}px 0`, textAlign: 'center', fontSize: sp(14), color: ThemeColors.hint }}>暂无数据</div>;
  }
  return <div style={{ display: 'flex', flexDirection: 'column', gap: dp(15), padding: `${dp(10)}px 0` }}>{rows.map(render)}</div>;
}

/**
 * "成交行情" of a pricing task's deal view: both markets under two tabs, or the one market that
 * has rows, as the first loads' flags say; nothing while neither has.
 */
export function ReplaceMarketBlock({ market }: { market: ReplaceMarketViewModel }) {
  // The view model and its two lists are separate notifiers, so each is subscribed to by itself.
  // All three calls must stay above the early return below, because React needs the same hooks in
  // the same order on every render.
  useNotifier(market);
  useNotifier(market.qel);
  useNotifier(market.you);
  const form = market.form;
  // Null means no market to show, so not even the heading or the region picker appears.
  if (form === null) return null;
  // The tab counts only when both markets are present. With form 'all' and tab 1 this is false and
  // the other market's rows show; with form 'qel' it is true whatever the tab index is.
  const showQel = form === 'qel' || (form === 'all' && market.tabIndex === 0);
  // Arguments are read at tap time from the list's own current values, so a region picked earlier
  // carries over: after 全国 the province goes along as 0. Only the QEL page takes a brand id, so
  // the two argument lists are not interchangeable.
  const openMore = () => {
    if (market.moreOpensQel) {
      const m = market.qel;
      NavigatorUtils.goQELPage(m.cityId, m.brandId, m.seriesId, m.storeId, m.cityName, m.provinceId);
    } else {
      const m = market.you;
      NavigatorUtils.goYouXinPaiPage(m.cityId, m.seriesId, m.storeId, m.cityName, m.provinceId);
    }
  };
  return (
    <div data-testid="deal-market" data-form={form}>
      <div style={{ height: dp(10) }} />
      <DetailCard>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ fontSize: sp(16), fontWeight: 'bold', color: ThemeColors.text }}>成交行情</div>
          <div style={{ marginLeft: 'auto' }}>
            <DropDown
              testId="market-region"
              items={[
                [0, '全国'],
                [1, market.cityName],
              ]}
              value={market.regionScope}
              onPick={(v) => market.setRegion(v)}
            />
          </div>
        </div>
        <DetailLine />
        {form === 'all' ? (
          <MarketTabs labels={['QEL', '优信拍']} selected={market.tabIndex} onSelect={(i) => market.selectTab(i)} />
        ) : (
          <MarketTabs labels={[form === 'qel' ? 'QEL' : '优信拍']} selected={0} />
        )}
        {showQel ? (
          <RowList rows={market.qel.dataList} render={(r, i) => <QelCard key={i} row={r} />} />
        ) : (
          <RowList rows={market.you.dataList} render={(r, i) => <YouXinPaiCard key={i} row={r} />} />
        )}
        <CustomClickButton
          testId="market-more"
          onTap={openMore}
          style={{ height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(14), color: ThemeColors.link }}
        >
          查看更多&gt;&gt;
        </CustomClickButton>
      </DetailCard>
    </div>
  );
}
