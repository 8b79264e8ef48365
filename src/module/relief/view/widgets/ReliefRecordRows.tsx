/*
 * Draws one card for each task handled under a relief, in a trade-in and a pricing variant. The
 * texts come ready from the task modules' row formatters, so the cards mainly decide the layout,
 * the colours and which optional parts appear. Both variants share the same heading, line style
 * and divider, and a tap anywhere on a card hands its bean to `onOpen`.
 */
import { memo } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors, ThemeConstants } from '@/common/theme/ThemeConstants';
import { Utils } from '@/common/util/Utils';
import type { PricingTaskBean } from '@/module/task/pricing/model/PricingTaskBean';
import { PricingTaskRowFormat as P } from '@/module/task/pricing/model/PricingTaskRowFormat';
import type { ReplaceTaskBean } from '@/module/task/replace/model/ReplaceTaskBean';
import { replaceRowView } from '@/module/task/replace/model/ReplaceTaskRowFormat';

/**
 * The clamp works only with the box display, the vertical orientation and the hidden overflow
 * together. `break-all` lets a long unbroken string wrap instead of running out of the card.
 */
const twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' } as const;
/**
 * The sizes in these shared styles are computed once, when the module loads, while those inside
 * the components are computed at each render.
 */
const line = { marginTop: dp(6), fontSize: sp(13), color: ThemeColors.secondaryText } as const;
/**
 * Several sizes in one string need their own `px`, since React adds the unit to bare numbers only.
 * The bottom margin is 0, so the gap between cards comes from the next card's top margin.
 */
const card = { margin: `${dp(10)}px ${dp(15)}px 0`, padding: `${dp(12)}px ${dp(15)}px`, background: ThemeColors.white, borderRadius: ThemeConstants.normalRadius };
/**
 * One element serves both kinds of card; React elements are immutable, so sharing it is allowed.
 */
const divider = <div style={{ height: 0.5, background: ThemeColors.lightLine, margin: `${dp(10)}px 0 ${dp(8)}px` }} />;

/**
 * The bar and the right-hand text keep their width and the heading takes the rest. `minWidth: 0`
 * lets the heading shrink below its content's width, so a long one wraps and is clamped instead of
 * pushing the label out.
 */
function Head({ text, right, testId }: { text: string; right: string; testId: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <span style={{ flex: 'none', width: dp(3), height: sp(15), marginTop: sp(2), marginRight: dp(8), borderRadius: 2, background: ThemeColors.tabSelected }} />
      <div style={{ flex: 1, minWidth: 0, fontSize: sp(15), fontWeight: 'bold', color: ThemeColors.text, whiteSpace: 'pre-wrap', ...twoLines }}>{text}</div>
      <span data-testid={testId} style={{ flex: 'none', marginLeft: dp(8), fontSize: sp(14), color: ThemeColors.tabSelected }}>
        {right}
      </span>
    </div>
  );
}

/**
 * `price` and `time` arrive formatted, fallbacks such as "--" included; the growing price pushes
 * the time to the right edge.
 */
function Bid({ caption, price, time }: { caption: string; price: string; time: string }) {
  return (
    <div style={{ marginTop: dp(6) }}>
      <div style={{ fontSize: sp(12), color: ThemeColors.hint }}>{caption}</div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(4), fontSize: sp(14) }}>
        <span style={{ flex: 1, color: ThemeColors.price }}>{price}</span>
        <span style={{ fontSize: sp(12), color: ThemeColors.hint }}>{time}</span>
      </div>
    </div>
  );
}

/** A trade-in task handled under a relief. */
export const ReliefReplaceRow = memo(function ReliefReplaceRow({ row, onOpen }: { row: ReplaceTaskBean; onOpen: (row: ReplaceTaskBean) => void }) {
  // `memo` compares props by reference, so a bean changed in place under the same `onOpen` is not
  // redrawn. A null phone drops its line altogether; any other is masked before it is shown.
  const v = replaceRowView(row);
  return (
    <div data-testid="relief-replace-row" data-id={row.id ?? ''}>
      <CustomClickButton onTap={() => onOpen(row)} style={card}>
        <Head text={v.customer} right={v.label} testId="relief-replace-label" />
        {v.phone !== null && <div style={line}>{Utils.phoneNumberEncryption(v.phone)}</div>}
        <div style={{ ...line, ...twoLines }}>{v.vehicle}</div>
        <div style={line}>{v.store}</div>
        {divider}
        <Bid caption="定价经理出价" price={v.qelPrice} time={v.qelTime} />
        <Bid caption="置换经理出价" price={v.repPrice} time={v.repTime} />
      </CustomClickButton>
    </div>
  );
});

/** A pricing task handled under a relief. */
export const ReliefPricingRow = memo(function ReliefPricingRow({ row, onOpen }: { row: PricingTaskBean; onOpen: (row: PricingTaskBean) => void }) {
  // Null leaves the customer span out, and a price then stands alone at the left. With both
  // present, the customer span grows and moves the price to the right.
  const customer = P.customerTypeText(row);
  // With neither customer nor price the line is still drawn, and its minimum height keeps the card
  // from collapsing there.
  const price = P.priceText(row);
  return (
    <div data-testid="relief-pricing-row" data-id={row.id ?? ''}>
      <CustomClickButton onTap={() => onOpen(row)} style={card}>
        <Head text={P.vehicleText(row)} right={P.typeLabel(row)} testId="relief-pricing-type" />
        <div style={line}>{P.vinText(row)}</div>
        <div data-testid="relief-pricing-price-line" style={{ ...line, display: 'flex', gap: dp(15), minHeight: sp(13) }}>
          {customer !== null && <span style={{ flex: 1 }}>{customer}</span>}
          {price !== null && <span style={{ color: ThemeColors.price }}>{price}</span>}
        </div>
        <div style={line}>{P.storeText(row)}</div>
        {divider}
        <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(13) }}>
          <span data-testid="relief-pricing-import" style={{ flex: 1, color: ThemeColors.hint }}>
            {P.importText(row)}
          </span>
          <span
            data-testid="relief-pricing-status"
            data-open={P.statusIsOpen(row)}
            style={{ color: P.statusIsOpen(row) ? ThemeColors.statusRed : ThemeColors.secondaryText }}
          >
            {P.statusLabel(row)}
          </span>
        </div>
      </CustomClickButton>
    </div>
  );
});
