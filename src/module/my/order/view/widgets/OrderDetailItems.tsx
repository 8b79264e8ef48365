import { dp, sp } from '@/baselib/util/ScreenUtil';
import { InfoRow } from '@/common/kit/InfoRows';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { PhotoGrid } from '@/common/widgets/PhotoGrid';
import type { DetailItem } from '@/module/my/order/model/PurchaseDetailRows';

/** The rows of an order detail, label at the left and value at the right, lines between groups. */
export function OrderDetailItems({ items }: { items: readonly DetailItem[] }) {
  return (
    <>
      {items.map((item, i) =>
        item === 'divider' ? (
          <div key={`d${i}`} style={{ height: 0.5, background: ThemeColors.divider, margin: `${dp(6)}px 0` }} />
        ) : (
          <InfoRow key={item.label} label={<span style={{ color: ThemeColors.secondaryText }}>{item.label}</span>} value={item.value} valueColor={ThemeColors.hint} divider={false} testId={`detail-row-${item.label}`} />
        ),
      )}
    </>
  );
}

/** A titled picture grid inside an order card. */
export function OrderPictures({ title, urls, testId }: { title: string; urls: readonly string[]; testId: string }) {
  return (
    <div data-testid={testId} style={{ paddingBottom: dp(10) }}>
      <div style={{ padding: `${dp(10)}px 0`, fontSize: sp(14), color: ThemeColors.secondaryText }}>{title}</div>
      <PhotoGrid urls={urls} testId={`${testId}-grid`} />
    </div>
  );
}
