/*
 * Renders one order as a tappable card: number and status on top, then the picture beside the
 * vehicle title and the paid amount. Texts and the status colour come from MyOrderTexts, which
 * also handles missing values, so the row is passed on raw. The component is memoised on row and
 * onOpen by reference, so a row changed in place would not repaint the card; a new object is
 * needed.
 */
import { memo } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { LoadingPicture } from '@/common/widgets/LoadingPicture';
import { MyOrderTexts as T } from '@/module/my/order/model/MyOrderTexts';

/** What a card reads of a purchase or a sales order. */
export interface OrderCardRow {
  /**
   * When null, the test id ends after "order-row-", so several such cards would share it.
   */
  id: number | null;
  orderNo: string | null;
  /**
   * Drives label and colour separately; null gives an empty label.
   */
  status: number | null;
  leftFrontPic: string | null;
  vehBrandName: string | null;
  vehSeriesName: string | null;
  vehModelYear: string | null;
  /**
   * Integer fen: 150 shows as 1.50元, 0 as 0元 and null as "--".
   */
  transactionPrice: number | null;
}

/** One order of the my-orders lists; the whole card opens its detail. */
export const OrderCard = memo(function OrderCard({ row, onOpen }: { row: OrderCardRow; onOpen: (row: OrderCardRow) => void }) {
  // The title keeps its blanks through pre-wrap, so a missing series stays visible as a double
  // blank, and it is cut after two lines. The minWidth of 0 lets the flex columns shrink below
  // their text's natural width, and the automatic top margin pushes the amount to the bottom of
  // the column.
  return (
    <CustomClickButton
      testId={`order-row-${row.id ?? ''}`}
      onTap={() => onOpen(row)}
      style={{ margin: `${dp(10)}px ${dp(15)}px 0`, padding: `${dp(12)}px ${dp(15)}px`, background: ThemeColors.white, borderRadius: dp(8) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(13) }}>
        <span data-testid="order-no" style={{ flex: 1, minWidth: 0, color: ThemeColors.secondaryText, wordBreak: 'break-all' }}>
          {T.orderNoText(row.orderNo)}
        </span>
        <span data-testid="order-status" style={{ flex: 'none', marginLeft: dp(8), color: T.statusColor(row.status) }}>
          {T.statusLabel(row.status)}
        </span>
      </div>
      <div style={{ display: 'flex', marginTop: dp(10) }}>
        <LoadingPicture url={row.leftFrontPic} testId="order-picture" style={{ flex: 'none', width: dp(110), height: dp(80), borderRadius: dp(4) }} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: dp(10), display: 'flex', flexDirection: 'column' }}>
          <div
            data-testid="order-vehicle"
            style={{
              fontSize: sp(15),
              fontWeight: 'bold',
              color: ThemeColors.text,
              whiteSpace: 'pre-wrap',
              wordBreak: 'break-all',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {T.vehicleTitle(row)}
          </div>
          <div style={{ marginTop: 'auto', textAlign: 'right', fontSize: sp(13), color: ThemeColors.secondaryText }}>
            实收款
            <span data-testid="order-paid" style={{ marginLeft: dp(4), fontSize: sp(15), color: ThemeColors.price }}>
              {T.paidText(row.transactionPrice)}
            </span>
          </div>
        </div>
      </div>
    </CustomClickButton>
  );
});
