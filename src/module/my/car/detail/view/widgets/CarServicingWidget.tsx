/*
 * Shows the reconditioning total and one card for each record with its project, cost, time and two
 * photos. The total is a separate input and is not summed from the records here, so the two agree
 * only as far as the caller's data does.
 */
import type { JsonMap } from '@/baselib/net/JsonReader';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { DetailCard } from '@/common/kit/detail/DetailParts';
import { SideRow } from '@/common/kit/detail/SideRows';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { CarPicture } from '@/common/widgets/CarPicture';
import { priceOf, textOf, timeOf } from '@/module/my/car/detail/model/MyCarInfoFormat';

/**
 * The label has a fixed width and the picture a fixed box, so the before and after photos line up
 * under each other whatever their own sizes.
 */
function ServicingPhoto({ label, url }: { label: string; url: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: dp(10), padding: `${dp(6)}px 0` }}>
      <span style={{ fontSize: sp(13), color: ThemeColors.hint, width: dp(80) }}>{label}</span>
      <div style={{ width: dp(120), height: dp(80) }}>
        <CarPicture url={url} fit="fill" />
      </div>
    </div>
  );
}

/** The reconditioning total and its records. */
export function CarServicingWidget({ records, total }: { records: JsonMap[]; total: number }) {
  // With no records the total card still shows. Cards are keyed by index, as nothing in them keeps
  // state.
  return (
    <div style={{ paddingBottom: dp(15) }}>
      <div style={{ height: dp(10) }} />
      <DetailCard>
        <SideRow label="整备合计" value={formatPrice(total)} />
      </DetailCard>
      {records.map((r, i) => (
        <div key={i} style={{ marginTop: dp(10) }}>
          <DetailCard>
            <SideRow label="整备项目" value={textOf(r, 'projectName')} />
            <SideRow label="整备费用" value={priceOf(r, 'projectCost')} />
            <SideRow label="整备时间" value={timeOf(r, 'createdAt')} />
            <ServicingPhoto label="整备前" url={textOf(r, 'beforeServicingPic')} />
            <ServicingPhoto label="整备后" url={textOf(r, 'afterServicingPic')} />
          </DetailCard>
        </div>
      ))}
    </div>
  );
}
