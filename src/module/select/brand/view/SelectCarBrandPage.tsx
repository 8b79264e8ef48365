import { useRef, useState } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { showPopup } from '@/baselib/base/Popup';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { AzListView } from '@/common/widgets/AzListView';
import { appIndexBarOptions } from '@/common/widgets/IndexBarOptions';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import type { BrandChoice } from '@/module/select/brand/model/BrandChoice';
import { SelectCarBrandViewModel } from '@/module/select/brand/view_model/SelectCarBrandViewModel';
import { HotBrandGrid } from './widgets/HotBrandGrid';
import { SeriesDrawer, type SeriesPick } from './widgets/SeriesDrawer';

const HEADER_HEIGHT = 30;

export interface SelectCarBrandPageProps {
  /** Offer "不限车型" (any series of the brand). */
  isLimited: boolean;
  showAllBrand: boolean;
  showAllSeries: boolean;
}

/** A brand from the hot grid or the A-Z list, then a series of it from the drawer. */
export function SelectCarBrandPage({ isLimited, showAllBrand, showAllSeries }: SelectCarBrandPageProps) {
  const vm = useViewModel(() => new SelectCarBrandViewModel(showAllBrand, showAllSeries));
  const [barOptions] = useState(appIndexBarOptions);
  const choosing = useRef(false);
  const state = useBaseWidgetState('SelectCarBrandPage', {
    onCreate: () => {
      void vm.getBrand();
    },
  });

  const chooseBrand = async (id: number | null, name: string | null) => {
    // The loading overlay covers the page meanwhile; this also holds off a second brand.
    if (choosing.current) return;
    choosing.current = true;
    const answered = await vm.getVehSeriesList(id);
    choosing.current = false;
    // Only a good reply opens the drawer, so the brand is never offered with another brand's series.
    if (!answered) return;
    const selectBrandId = id;
    const selectBrandName = name ?? '';
    const drawer = showPopup<SeriesPick>('SeriesDrawer', (close) => (
      <SeriesDrawer
        brandName={selectBrandName}
        seriesList={vm.seriesList}
        isLimited={isLimited}
        onPick={(pick) => close(pick)}
        onDismiss={() => close()}
      />
    ));
    const pick = await drawer.closed;
    if (!pick) return;
    const choice: BrandChoice = { brandId: selectBrandId, brandName: selectBrandName };
    if (pick.kind === 'series') Object.assign(choice, pick.series.toJson());
    state.finish(choice);
  };

  const list = vm.brandList;
  const hot = vm.brandBean?.headBrand ?? [];
  return (
    <BaseWidget state={state} appBar={false} topBar={false} background={ThemeColors.white}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 'none', paddingTop: 'env(safe-area-inset-top, 0px)', background: ThemeColors.white }}>
          <div style={{ position: 'relative', height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CustomClickButton
              testId="brand-close"
              onTap={() => state.finish()}
              style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: 56, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <svg width="18" height="18" viewBox="0 0 18 18" aria-label="关闭">
                <path d="M2 2l14 14M16 2L2 16" stroke={ThemeColors.text} strokeWidth="2" strokeLinecap="round" />
              </svg>
            </CustomClickButton>
            <span style={{ fontSize: 17, fontWeight: 'bold', color: ThemeColors.text }}>选择品牌</span>
          </div>
        </div>
        <div style={{ flex: 1, minHeight: 0, background: ThemeColors.pageBackground }}>
          <AzListView
            data={list}
            itemCount={list.length}
            headerHeight={dp(HEADER_HEIGHT)}
            barOptions={barOptions}
            headerBuilder={(i) => (
              <div
                data-testid="brand-section"
                style={{
                  height: dp(HEADER_HEIGHT),
                  lineHeight: `${dp(HEADER_HEIGHT)}px`,
                  padding: `0 ${dp(15)}px`,
                  background: ThemeColors.pageBackground,
                  color: ThemeColors.hint,
                  fontSize: sp(13),
                }}
              >
                {list[i].getSuspensionTag()}
              </div>
            )}
            itemBuilder={(i) =>
              i === 0 ? (
                <HotBrandGrid brands={hot} onPick={(b) => void chooseBrand(b.id, b.name)} />
              ) : (
                <CustomClickButton
                  testId="brand-row"
                  onTap={() => void chooseBrand(list[i].id, list[i].name)}
                  style={{
                    height: dp(50),
                    minHeight: 44,
                    display: 'flex',
                    alignItems: 'center',
                    padding: `0 ${dp(40)}px 0 ${dp(15)}px`,
                    background: ThemeColors.white,
                    borderBottom: `0.5px solid ${ThemeColors.lightLine}`,
                    fontSize: sp(15),
                    color: ThemeColors.text,
                  }}
                >
                  {list[i].name ?? ''}
                </CustomClickButton>
              )
            }
          />
        </div>
      </div>
    </BaseWidget>
  );
}
