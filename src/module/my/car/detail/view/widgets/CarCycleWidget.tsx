/*
 * Lists life-cycle nodes as cards, each with its time above a row of name, two amounts and
 * operator. Values pass through the shared format helpers, so an incomplete node still draws.
 */
import type { JsonMap } from '@/baselib/net/JsonReader';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { DetailCard } from '@/common/kit/detail/DetailParts';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { priceOf, textOf, timeOf } from '@/module/my/car/detail/model/MyCarInfoFormat';

/** The vehicle's life-cycle nodes, in the order received. */
export function CarCycleWidget({ nodes }: { nodes: JsonMap[] }) {
  // The index serves as key, which suits cards that hold no state of their own. A missing or
  // unreadable time and missing texts come out empty, while amounts that are neither a number nor
  // a numeric string show "--".
  return (
    <div style={{ paddingBottom: dp(15) }}>
      {nodes.map((n, i) => (
        <div key={i} style={{ marginTop: dp(10) }}>
          <DetailCard>
            <div style={{ padding: `${dp(8)}px 0 ${dp(4)}px`, fontSize: sp(12), color: ThemeColors.hint }}>{timeOf(n, 'createdAt')}</div>
            <div style={{ display: 'flex', justifyContent: 'space-between', gap: dp(6), padding: `${dp(4)}px 0 ${dp(8)}px`, fontSize: sp(13), color: ThemeColors.text }}>
              <span style={{ color: ThemeColors.price }}>{textOf(n, 'nodeName')}</span>
              <span>{priceOf(n, 'price')}</span>
              <span>{priceOf(n, 'difference')}</span>
              <span>{textOf(n, 'oprName')}</span>
              <span>{textOf(n, 'oprCode')}</span>
            </div>
          </DetailCard>
        </div>
      ))}
    </div>
  );
}
