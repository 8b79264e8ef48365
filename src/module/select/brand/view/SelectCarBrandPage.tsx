import { useRef } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { BrandAzFrame, BrandAzRow } from '@/common/widgets/BrandAzFrame';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import type { BrandChoice } from '@/common/model/BrandChoice';
import { SelectCarBrandViewModel } from '@/module/select/brand/view_model/SelectCarBrandViewModel';
import { HotBrandGrid } from './widgets/HotBrandGrid';
import { showSeriesDrawer } from '@/common/widgets/SeriesDrawer';

export interface SelectCarBrandPageProps {
  /** Offer "不限车型" (any series of the brand). */
  isLimited: boolean;
  showAllBrand: boolean;
  showAllSeries: boolean;
}

/** A brand from the hot grid or the A-Z list, then a series of it from the drawer. */
export function SelectCarBrandPage({ isLimited, showAllBrand, showAllSeries }: SelectCarBrandPageProps) {
  const vm = useViewModel(() => new SelectCarBrandViewModel(showAllBrand, showAllSeries));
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
    const seriesList = vm.seriesList;
    const pick = await showSeriesDrawer({ brandName: selectBrandName, names: seriesList.map((s) => s.Name ?? ''), isLimited });
    if (!pick) return;
    const choice: BrandChoice = { brandId: selectBrandId, brandName: selectBrandName };
    const series = pick.kind === 'series' ? seriesList[pick.index] : undefined;
    if (series) Object.assign(choice, series.toJson());
    state.finish(choice);
  };

  const list = vm.brandList;
  const hot = vm.brandBean?.headBrand ?? [];
  return (
    <BaseWidget state={state} appBar={false} topBar={false} background={ThemeColors.white}>
      <BrandAzFrame
        title="选择品牌"
        onClose={() => state.finish()}
        data={list}
        headerText={(i) => list[i].getSuspensionTag()}
        row={(i) =>
          i === 0 ? (
            <HotBrandGrid brands={hot} onPick={(b) => void chooseBrand(b.id, b.name)} />
          ) : (
            <BrandAzRow testId="brand-row" onTap={() => void chooseBrand(list[i].id, list[i].name)}>
              {list[i].name ?? ''}
            </BrandAzRow>
          )
        }
      />
    </BaseWidget>
  );
}
