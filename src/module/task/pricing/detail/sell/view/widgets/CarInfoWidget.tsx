import { remotePicture } from '@/common/widgets/RemotePicture';
import { useEffect } from 'react';
import { Image } from 'antd-mobile';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { DetailCard, DetailLine, SectionHeader } from '@/common/kit/detail/DetailParts';
import { DetailBody } from '@/common/kit/detail/DetailLoadState';
import { VideoCard } from '@/common/kit/detail/VideoCard';
import { dial } from '@/common/platform/Dialer';
import { CustomPhotoView } from '@/common/widgets/CustomPhotoView';
import {
  carBaseRows,
  carFactRows,
  textOrDash,
  type FactCell,
} from '@/module/task/pricing/detail/sell/model/CarInfoFormat';
import { viewerOpening } from '@/module/task/pricing/detail/sell/model/CarPhotos';
import { CarInfoViewModel } from '@/module/task/pricing/detail/sell/view_model/CarInfoViewModel';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { showApprovalReject } from './ApprovalRejectDialog';
import { PriceRecordItem } from './PriceRecordItem';

const DEFAULT_PICTURE = 'assets/images/car/default_picture.svg';

/** One label with its value under it; the value as the rules gave it (an empty text stays empty). */
function Fact({ cell, onDial }: { cell: FactCell; onDial?: () => void }) {
  const value = (
    <div
      data-testid={`fact-${cell.label}`}
      style={{
        marginTop: dp(4),
        minHeight: sp(20),
        fontSize: sp(14),
        color: cell.highlight ? ThemeColors.tabSelected : ThemeColors.text,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        wordBreak: 'break-all',
      }}
    >
      {cell.value}
    </div>
  );
  return (
    <div style={{ flex: 1, minWidth: 0, padding: `${dp(8)}px 0` }}>
      <div style={{ fontSize: sp(12), color: ThemeColors.hint }}>{cell.label}</div>
      {onDial ? (
        <CustomClickButton
          testId="fact-dial"
          onTap={onDial}
          style={{ minHeight: 44, display: 'flex', alignItems: 'center' }}
        >
          {value}
        </CustomClickButton>
      ) : (
        value
      )}
    </div>
  );
}

function PhotoGrid({ photos, captions }: { photos: readonly string[]; captions: readonly string[] }) {
  const open = (i: number) => {
    const at = viewerOpening(photos, i);
    if (at) void CustomPhotoView.show(at.index, at.pictures, '车辆图片');
  };
  return (
    <div
      data-testid="car-photos"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: dp(8), padding: `${dp(10)}px 0` }}
    >
      {photos.map((address, i) => {
        const picture = (
          <div
            style={{
              aspectRatio: '1',
              background: ThemeColors.pictureBackground,
              borderRadius: dp(4),
              overflow: 'hidden',
            }}
          >
            {address === '' ? (
              <img
                src={DEFAULT_PICTURE}
                alt=""
                style={{ width: '100%', height: '100%', objectFit: 'contain' }}
              />
            ) : (
              <Image
                {...remotePicture(address)}
                width="100%"
                height="100%"
                fit="fill"
                fallback={<img src={DEFAULT_PICTURE} alt="" width="100%" />}
              />
            )}
          </div>
        );
        return (
          <div key={i} data-testid="car-photo" data-address={address} style={{ minWidth: 0 }}>
            {address === '' ? (
              picture
            ) : (
              <CustomClickButton onTap={() => open(i)}>{picture}</CustomClickButton>
            )}
            <div
              style={{
                marginTop: dp(4),
                textAlign: 'center',
                fontSize: sp(12),
                color: ThemeColors.secondaryText,
              }}
            >
              {captions[i] ?? ''}
            </div>
          </div>
        );
      })}
    </div>
  );
}

function loadVehicle(vm: CarInfoViewModel, vehId: number): void {
  void vm.load(vehId).then((rejected) => {
    if (rejected && !vm.isDispose) showApprovalReject(vm.data);
  });
}

/** The "车辆情况" tab: the stocked vehicle, its photos and price records; a rejected approval opens its notice. */
export function CarInfoWidget({ vehId }: { vehId: number }) {
  const vm = useViewModel(() => new CarInfoViewModel());

  useEffect(() => loadVehicle(vm, vehId), [vm, vehId]);

  const v = vm.data;
  const { facts, adviser } = carFactRows(v, vm.voucherSwitch === 1);
  const records = vm.records?.list ?? [];
  const video = v?.vehVideo1 ?? '';
  return (
    <div
      data-testid="car-info"
      data-loaded={vm.loaded}
      style={{ height: '100%', overflowY: 'auto', paddingBottom: dp(15) }}
    >
      <DetailBody vm={vm} onRetry={() => loadVehicle(vm, vehId)}>
        <SectionHeader title="基础信息" />
        <DetailCard testId="car-base">
          {carBaseRows(v).map((cell) => (
            <div key={cell.label} style={{ display: 'flex', padding: `${dp(8)}px 0`, fontSize: sp(14) }}>
              <span style={{ flex: 'none', color: ThemeColors.hint }}>{cell.label}</span>
              <span
                data-testid={`fact-${cell.label}`}
                style={{ flex: 1, minWidth: 0, whiteSpace: 'pre-wrap', color: ThemeColors.text }}
              >
                {cell.value}
              </span>
            </div>
          ))}
        </DetailCard>
        <div style={{ height: dp(10) }} />
        <DetailCard testId="car-facts">
          {facts.map((row, i) => (
            <div key={i} style={{ display: 'flex', gap: dp(12) }}>
              {row.map((cell) => (
                <Fact key={cell.label} cell={cell} />
              ))}
            </div>
          ))}
          <DetailLine />
          <div style={{ display: 'flex', gap: dp(12) }}>
            <Fact cell={adviser[0]} />
            <Fact cell={adviser[1]} onDial={() => dial(v?.latestFollowUpPhone)} />
          </div>
        </DetailCard>
        <SectionHeader title="车况备注" />
        <DetailCard testId="car-remark">
          <div
            style={{
              padding: `${dp(10)}px 0`,
              minHeight: dp(40),
              fontSize: sp(14),
              color: ThemeColors.text,
              whiteSpace: 'pre-wrap',
              wordBreak: 'break-all',
            }}
          >
            {textOrDash(v?.remark)}
          </div>
        </DetailCard>
        {video !== '' && (
          <>
            <SectionHeader title="车辆视频" />
            <VideoCard url={video} testId="car-video" />
          </>
        )}
        <SectionHeader title="车辆照片" />
        <DetailCard>
          <PhotoGrid photos={vm.photos} captions={vm.captions} />
        </DetailCard>
        {records.length > 0 && (
          <div style={{ marginTop: dp(10) }}>
            <DetailCard testId="price-records">
              <div
                style={{ paddingTop: dp(10), fontSize: sp(15), fontWeight: 'bold', color: ThemeColors.text }}
              >
                调价记录
              </div>
              {records.map((r, i) => (
                <PriceRecordItem key={r.id ?? `r${i}`} record={r} />
              ))}
              <div style={{ height: dp(10) }} />
            </DetailCard>
          </div>
        )}
      </DetailBody>
    </div>
  );
}
