import type { ReactNode } from 'react';
import { useNotifier } from '@/baselib/base/ChangeNotifier';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { DetailCard, DetailLine } from '@/common/kit/detail/DetailParts';
import { DropDown } from '@/common/kit/DropDown';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import type { QelBean } from '@/module/market/qel/model/QelBean';
import type { YouXinPaiBean } from '@/module/market/you_xin_pai/model/YouXinPaiBean';
import { qelRowView, youXinPaiRowView } from '@/module/task/replace/model/ReplaceMarketFormat';
import type { ReplaceMarketViewModel } from '@/module/task/replace/view_model/ReplaceMarketViewModel';

const line = { marginTop: dp(6), fontSize: sp(13), color: ThemeColors.secondaryText } as const;
const twoLines = {
  marginTop: dp(6),
  fontSize: sp(15),
  fontWeight: 'bold',
  color: ThemeColors.text,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
} as const;
const price = { marginLeft: 'auto', flex: 'none', fontSize: sp(15), fontWeight: 'bold', color: ThemeColors.statusRed } as const;

function RowCard({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div data-testid={testId} style={{ padding: `${dp(6)}px ${dp(10)}px ${dp(10)}px`, border: `0.5px solid ${ThemeColors.tabSelected}`, borderRadius: dp(6) }}>
      {children}
    </div>
  );
}

function QelRow({ row }: { row: QelBean }) {
  const v = qelRowView(row);
  return (
    <RowCard testId="market-qel-row">
      <div style={{ ...line, display: 'flex', gap: dp(10) }}>
        <span>{v.city}</span>
        <span>成交时间</span>
        <span>{v.time}</span>
      </div>
      <div style={twoLines}>{v.title}</div>
      <div style={{ ...line, display: 'flex', flexWrap: 'wrap', columnGap: dp(10) }}>
        <span>{v.registered}</span>
        <span>{v.mileage}</span>
        <span>
          车辆定级<span style={{ marginLeft: dp(4) }}>{v.grade}</span>
        </span>
      </div>
      <div style={line}>QEL评估价：{v.qelPrice}</div>
      <div style={line}>采购价格：{v.purPrice}</div>
      <div style={{ ...line, display: 'flex', alignItems: 'baseline' }}>
        <span>销售指导价：{v.qelSalePrice}</span>
        <span style={price}>{v.salePrice}</span>
      </div>
    </RowCard>
  );
}

function YouXinPaiRow({ row }: { row: YouXinPaiBean }) {
  const v = youXinPaiRowView(row);
  return (
    <RowCard testId="market-you-row">
      <div style={line}>成交时间 {v.time}</div>
      <div style={twoLines}>{v.title}</div>
      <div style={{ ...line, display: 'flex', flexWrap: 'wrap', columnGap: dp(10) }}>
        <span>{v.registered}</span>
        <span>{v.mileage}</span>
      </div>
      <div style={{ ...line, display: 'flex', alignItems: 'baseline', columnGap: dp(8) }}>
        {v.facts.map((t, i) => (
          <span key={i} style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {t}
          </span>
        ))}
        <span style={price}>{v.fee}</span>
      </div>
    </RowCard>
  );
}

/** Every row of the first page, 15 apart; "暂无数据" without rows. */
function RowList<T>({ rows, render }: { rows: readonly T[]; render: (row: T, i: number) => ReactNode }) {
  if (rows.length === 0) {
    return <div style={{ padding: `${dp(20)}px 0`, textAlign: 'center', fontSize: sp(14), color: ThemeColors.hint }}>暂无数据</div>;
  }
  return <div style={{ display: 'flex', flexDirection: 'column', gap: dp(15), padding: `${dp(10)}px 0` }}>{rows.map(render)}</div>;
}

/** The tab labels; with one label a plain caption, with two the market tabs. */
function MarketTabs({ labels, selected, onSelect }: { labels: readonly string[]; selected: number; onSelect?: (i: number) => void }) {
  return (
    <div role="tablist" style={{ display: 'flex', gap: dp(20) }}>
      {labels.map((label, i) => {
        const on = i === selected;
        const tab = (
          <div
            role="tab"
            aria-selected={on}
            style={{
              height: 44,
              display: 'flex',
              alignItems: 'center',
              fontSize: sp(15),
              color: on ? ThemeColors.tabSelected : ThemeColors.darkGrey,
              borderBottom: `2px solid ${on ? ThemeColors.tabSelected : 'transparent'}`,
              boxSizing: 'border-box',
            }}
          >
            {label}
          </div>
        );
        return onSelect ? (
          <CustomClickButton key={label} testId={`market-tab-${i}`} clickSpaceTime={0} onTap={() => onSelect(i)} style={{ minWidth: 44 }}>
            {tab}
          </CustomClickButton>
        ) : (
          <div key={label}>{tab}</div>
        );
      })}
    </div>
  );
}

/**
 * "成交行情" of a pricing task's deal view: both markets under two tabs, or the one market that
 * has rows, as the first loads' flags say; nothing while neither has.
 */
export function ReplaceMarketBlock({ market }: { market: ReplaceMarketViewModel }) {
  useNotifier(market);
  useNotifier(market.qel);
  useNotifier(market.you);
  const form = market.form;
  if (form === null) return null;
  const showQel = form === 'qel' || (form === 'all' && market.tabIndex === 0);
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
          <RowList rows={market.qel.dataList} render={(r, i) => <QelRow key={i} row={r} />} />
        ) : (
          <RowList rows={market.you.dataList} render={(r, i) => <YouXinPaiRow key={i} row={r} />} />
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
