/*
 * Draws one appraisal from three parts of its view model: detailBean for people and prices, values
 * for the vehicle rows and remark, and imageList for the photos. On mount the picture slots are
 * set up and the record is requested; when that request completes, the listeners are notified and
 * the page renders again with what arrived. A failed load swaps the whole body for a message with
 * a retry and takes the history link out of the bar. Nothing here writes a field back.
 */
import { useEffect } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { InfoCard, InfoRow, InfoTitle } from '@/common/kit/InfoRows';
import { LoadFailure } from '@/common/kit/detail/DetailLoadState';
import { dial } from '@/common/platform/Dialer';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { CustomPhotoView } from '@/common/widgets/CustomPhotoView';
import { VideoWidget } from '@/common/widgets/VideoWidget';
import { PHOTO_SLOT_CAPTIONS } from '@/module/task/evaluate/model/EvaluateForm';
import { EvaluatePhotoGrid, shownPhotos } from '@/module/task/evaluate/view/widgets/EvaluatePhotoGrid';
import { EvaluateTaskDetailViewModel } from '@/module/task/evaluate/view_model/EvaluateTaskDetailViewModel';
import { RejectHistoryLink } from '@/module/task/evaluate/view/widgets/RejectHistoryLink';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/**
 * Shared by the mount effect and the retry button. The promise's value is ignored: the page learns
 * the outcome from vm.loadFailed and vm.loadError when the notification makes it render again.
 */
function loadRecord(vm: EvaluateTaskDetailViewModel): void {
  void vm.getEvaluateTaskDetail().then(() => vm.notifyListeners());
}

/** A finished appraisal, read-only: people, vehicle data, remark, video and photos. */
export function EvaluateTaskDetailPage({ id }: { id: number }) {
  const state = useBaseWidgetState('EvaluateTaskDetailPage');
  const vm = useViewModel(() => new EvaluateTaskDetailViewModel(id));

  // The slots are prepared before the request starts, and a retry repeats only the request.
  // Depending on vm alone keeps the renders caused by notifyListeners from starting another load.
  useEffect(() => {
    vm.initImageList();
    loadRecord(vm);
  }, [vm]);

  // The record can be absent until the load is done, so each read of r goes through "?." with a
  // fallback. The form values are read without a guard and must exist from the first render.
  const r = vm.detailBean;
  const v = vm.values;
  // Captions are matched to slots by position, so imageList has to keep the order of
  // PHOTO_SLOT_CAPTIONS. With only slots 0 and 2 filled, two photos come out, carrying captions 0
  // and 2.
  const photos = shownPhotos(
    vm.imageList.map((s) => s.url),
    PHOTO_SLOT_CAPTIONS,
  );
  // The viewer needs an index into the filled photos, not into the slots: with slots 0 and 2
  // filled, a tap on the second picture opens index 1. An address held by two slots opens at its
  // first place, and one that is not found falls back to index 0.
  const urls = photos.map((p) => p.url);
  const phone = r?.purSalerPhone ?? '';

  // The label doubles as the React key and as the end of the row's test id, so no two rows may
  // share one. Only the vehicle code turns an empty text into "--"; the other values are passed on
  // as they stand. For completeFormalities 0 means yes and any other value shows as no. Both
  // prices come from the raw record.
  const rows: [string, string][] = [
    ['车辆编码', v.vehCode || '--'],
    ['车架号', v.vin],
    ['车牌号', v.vehNo],
    ['车辆型号', v.carModel],
    ['车辆年款及配置', v.vehModelYear],
    ['车身颜色', v.vehBodyColorName],
    ['登记日期', v.registrationDate],
    ['检车日期', v.vehicleInspectionDate],
    ['交强险到期', v.vehInspExpDateforce],
    ['表显里程', `${v.vehMileage}公里`],
    ['内饰级别', v.vehInteriorLevelName],
    ['是否手续齐全', v.completeFormalities === 0 ? '是' : '否'],
    ['车辆原籍', v.vehOriginAreaName],
    ['车辆所在地', v.vehAreaName],
    ['过户次数', v.vehTransferTimesName],
    ['预计整备费用', formatPrice(r?.servicingevaluation)],
    ['客户意向价', formatPrice(r?.customerIntendedPrice)],
  ];

  const label = { fontSize: sp(14), color: ThemeColors.text };
  return (
    <BaseWidget
      state={state}
      title="车况详情"
      rightPart={vm.loadFailed ? undefined : <RejectHistoryLink id={id} testId="evaluate-reject-history" />}
      bodyStyle={{ overflowY: 'auto' }}
    >
      {vm.loadFailed ? (
        <LoadFailure message={vm.loadError} onRetry={() => loadRecord(vm)} />
      ) : (
        <div style={{ paddingBottom: dp(20) }}>
          <InfoCard testId="evaluate-people" style={{ padding: `${dp(6)}px ${dp(15)}px` }}>
            <div style={{ ...label, minHeight: 44, display: 'flex', alignItems: 'center' }}>
              所属经销店:<span data-testid="evaluate-store" style={{ marginLeft: dp(6) }}>{r?.storeName ?? '-'}</span>
            </div>
            <div style={{ ...label, display: 'flex', alignItems: 'center' }}>
              销售顾问:<span data-testid="evaluate-saler" style={{ marginLeft: dp(6) }}>{r?.purSalerName ?? '-'}</span>
              <CustomClickButton
                testId="evaluate-saler-phone"
                onTap={() => dial(phone)}
                style={{ marginLeft: dp(10), minWidth: 44, minHeight: 44, display: 'flex', alignItems: 'center', color: ThemeColors.link }}
              >
                {r?.purSalerPhone ?? '-'}
              </CustomClickButton>
            </div>
          </InfoCard>
          <InfoCard>
            <InfoRow divider={false} label={<b>采购车型</b>} value={v.carModel} valueColor={ThemeColors.link} testId="evaluate-car-model" />
          </InfoCard>
          <InfoCard testId="evaluate-vehicle">
            {rows.map(([name, value], i) => (
              <InfoRow key={name} label={name} value={value} divider={i > 0} testId={`evaluate-row-${name}`} />
            ))}
          </InfoCard>
          {v.remark !== '' && (
            <InfoCard testId="evaluate-remark" style={{ padding: `${dp(4)}px ${dp(15)}px ${dp(12)}px` }}>
              <div style={{ ...label, fontWeight: 'bold', padding: `${dp(10)}px 0` }}>车况备注</div>
              <div
                data-testid="evaluate-remark-text"
                style={{ padding: dp(10), background: ThemeColors.inputBackground, borderRadius: dp(4), fontSize: sp(13), color: ThemeColors.secondaryText, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}
              >
                {v.remark}
              </div>
            </InfoCard>
          )}
          {vm.vehVideo1 !== '' && (
            <>
              <InfoTitle>车辆视频</InfoTitle>
              <InfoCard testId="evaluate-video" style={{ height: dp(200), padding: 0, overflow: 'hidden' }}>
                <VideoWidget url={vm.vehVideo1} />
              </InfoCard>
            </>
          )}
          <InfoTitle center>车辆照片</InfoTitle>
          <InfoCard style={{ padding: `${dp(5)}px ${dp(15)}px` }}>
            <EvaluatePhotoGrid photos={photos} onOpen={(url) => void CustomPhotoView.show(Math.max(0, urls.indexOf(url)), urls, '车辆图片')} />
          </InfoCard>
        </div>
      )}
    </BaseWidget>
  );
}
