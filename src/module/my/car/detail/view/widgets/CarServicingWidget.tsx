import { useEffect, useRef } from 'react';
import type { JsonMap } from '@/baselib/net/JsonReader';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { DetailCard } from '@/common/kit/detail/DetailParts';
import { SideRow } from '@/common/kit/detail/SideRows';
import { LongScreenshot } from '@/common/platform/LongScreenshot';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { PICTURE_REFERRER_POLICY, pictureSrc } from '@/common/util/PictureSource';
import { priceOf, textOf, timeOf } from '@/module/my/car/detail/model/MyCarInfoFormat';

const PLACEHOLDER = 'assets/images/car/default_picture.svg';

function ServicingPhoto({ label, url }: { label: string; url: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: dp(10), padding: `${dp(6)}px 0` }}>
      <span style={{ fontSize: sp(13), color: ThemeColors.hint, width: dp(80) }}>{label}</span>
      <img src={pictureSrc(url) || PLACEHOLDER} alt="" referrerPolicy={PICTURE_REFERRER_POLICY} style={{ width: dp(120), height: dp(80), objectFit: 'fill' }} />
    </div>
  );
}

/** The reconditioning total and its records. */
export function CarServicingWidget({ records, total }: { records: JsonMap[]; total: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => LongScreenshot.register({ element: () => scroller.current, jumpTo: (y) => scroller.current?.scrollTo(0, y) }), []);
  return (
    <div ref={scroller} style={{ height: '100%', overflowY: 'auto', paddingBottom: dp(15) }}>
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
