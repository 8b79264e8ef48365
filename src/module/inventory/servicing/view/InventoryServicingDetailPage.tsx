/*
 * Shows one reconditioning record read-only: a coloured band with the model name, a card for the
 * vehicle, then a card for each project line. The page creates a view model for the given id,
 * starts its loading from an effect, and renders whatever vm.data holds at that moment. The title
 * stands outside DetailBody, which wraps the cards and gets the same view model. Photo rows are
 * worked out by photoRows, so the cards hold no rules of their own about addresses.
 */
import { useEffect, type CSSProperties } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { DetailBody } from '@/common/kit/detail/DetailLoadState';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { CustomPhotoView } from '@/common/widgets/CustomPhotoView';
import type { Records } from '@/module/inventory/servicing/model/Records';
import { photoRows } from '@/module/inventory/servicing/model/ServicingPhotoRows';
import { InventoryServicingDetailPageViewModel } from '@/module/inventory/servicing/view_model/InventoryServicingDetailPageViewModel';

/**
 * Shared by the vehicle card and the line cards. The bottom margin is 0, so the gap between cards
 * comes from the top margin of the lower one, and the space under the last card from the
 * scroller's padding.
 */
const card: CSSProperties = {
  margin: `${dp(10)}px ${dp(15)}px 0`,
  padding: `${dp(4)}px ${dp(15)}px`,
  background: ThemeColors.white,
  borderRadius: dp(8),
};

/** A caption at the left and its value at the right. */
function Row({ label, value, testId }: { label: string; value: string; testId?: string }) {
  // The caption can't shrink, and the value may break anywhere, so a long frame number without
  // blanks wraps instead of pushing the row wider.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: dp(12), padding: `${dp(10)}px 0`, fontSize: sp(14) }}>
      <span style={{ flex: 'none', color: ThemeColors.hint }}>{label}</span>
      <span data-testid={testId} style={{ marginLeft: 'auto', textAlign: 'right', color: ThemeColors.text, wordBreak: 'break-all' }}>
        {value}
      </span>
    </div>
  );
}

/**
 * One project line, its cost handed to formatPrice in fen as stored. photoRows gives at most one
 * row per caption, so the caption serves as key. A row with a null url shows its caption alone.
 * The cast in onTap is needed because TypeScript doesn't carry the null check on p.url into the
 * callback.
 */
function LineCard({ line }: { line: Records }) {
  return (
    <div data-testid={`servicing-detail-line-${line.id ?? 0}`} style={card}>
      <Row label="项目名称" value={line.projectName ?? ''} testId="servicing-detail-name" />
      <Row label="项目花费" value={formatPrice(line.projectCost)} testId="servicing-detail-cost" />
      {photoRows(line).map((p) => (
        <div key={p.label} data-testid={`servicing-detail-${p.label}`} style={{ padding: `${dp(10)}px 0`, fontSize: sp(14) }}>
          <div style={{ color: ThemeColors.hint }}>{p.label}</div>
          {p.url !== null && (
            <CustomClickButton
              testId="servicing-detail-photo"
              onTap={() => void CustomPhotoView.show(0, [p.url as string], '图片')}
              style={{ display: 'inline-block', marginTop: dp(8) }}
            >
              <img
                src={p.url}
                alt=""
                style={{ width: 150, height: 150, objectFit: 'cover', borderRadius: dp(4), background: ThemeColors.pictureBackground, display: 'block' }}
              />
            </CustomClickButton>
          )}
        </div>
      ))}
    </div>
  );
}

/** One reconditioning record, read-only ("/inventory_servicing_detail?id="): the vehicle and each project line. */
export function InventoryServicingDetailPage({ id }: { id: number }) {
  const state = useBaseWidgetState('InventoryServicingDetailPage');
  const vm = useViewModel(() => new InventoryServicingDetailPageViewModel(id));

  useEffect(() => {
    // The promise is dropped with void inside braces, because React would take a value returned
    // from the effect as its cleanup function.
    void vm.onLoading();
  }, [vm]);

  // May be empty while nothing is loaded. The vehicle rows then show their own caption as the
  // value, and a missing records list gives no line cards. An empty text is kept as it is, since
  // ?? replaces just null and undefined.
  const d = vm.data;
  // The inner box scrolls, not the page body; minHeight 0 lets it shrink below its content's
  // height, without which it would not scroll. The title's negative top margin lifts it onto the
  // 90 high band, and its minHeight holds the space while the name is empty. A line without an id
  // gets a key such as "i1", which can't collide with a line whose id is 1.
  return (
    <BaseWidget state={state} title="整备详情" background={ThemeColors.pageBackground}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: dp(15) }}>
        <div
          aria-hidden="true"
          style={{
            height: dp(90),
            background: `linear-gradient(180deg, ${ThemeColors.tabSelected}, ${ThemeColors.headerGradientEnd} 70%, ${ThemeColors.pageBackground})`,
            display: 'flex',
            justifyContent: 'flex-end',
            alignItems: 'center',
            paddingRight: dp(25),
          }}
        >
          <img src="assets/images/inventory_car.svg" alt="" width={dp(56)} height={dp(56)} style={{ opacity: 0.5 }} />
        </div>
        <div data-testid="servicing-detail-title"
          style={{ margin: `-${dp(40)}px ${dp(15)}px 0`, fontSize: sp(16), fontWeight: 'bold', color: ThemeColors.white, whiteSpace: 'pre-wrap', minHeight: dp(22) }}>
          {vm.modelName}
        </div>
        <DetailBody vm={vm}>
          <div style={{ ...card, marginTop: dp(20) }}>
            <Row label="车辆编码" value={d?.vehCode ?? '车辆编码'} testId="servicing-detail-vehCode" />
            <Row label="车架号" value={d?.vin ?? '车架号'} testId="servicing-detail-vin" />
          </div>
          {(d?.records ?? []).map((line, i) => (
            <LineCard key={line.id ?? `i${i}`} line={line} />
          ))}
        </DetailBody>
      </div>
    </BaseWidget>
  );
}
