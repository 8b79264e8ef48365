/*
 * Lets the user pick a brand and, from a drawer, one of its series, and closes the page with the
 * result. Tapping a brand first fetches its series into the view model, then opens the drawer on
 * them. Leaving the drawer without a pick keeps the page open, and the close icon finishes the
 * page without a choice.
 */
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { BrandAzFrame, BrandAzRow } from '@/common/widgets/BrandAzFrame';
import { showSeriesDrawer, type SeriesDrawerLook } from '@/common/widgets/SeriesDrawer';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import type { YouXinCarBrandBean } from '@/module/my/car_quotation/model/YouXinCarBrandBean';
import type { YxpBrandChoice } from '@/module/my/car_quotation/model/YxpBrandChoice';
import { SelectYxpCarBrandViewModel } from '@/module/my/car_quotation/view_model/SelectYxpCarBrandViewModel';

const DRAWER_LOOK: SeriesDrawerLook = {
  headerHeight: 50,
  bandHeight: 10,
  rowHeight: 40,
  rowColor: ThemeColors.secondaryText,
  rowLines: 2,
};

/** "选择品牌" of YouXinPai: a brand from the A-Z list, then one of its series from the panel. */
export function SelectYxpCarBrandPage({ isLimited }: { isLimited: boolean }) {
  const vm = useViewModel(() => new SelectYxpCarBrandViewModel());
  const state = useBaseWidgetState('SelectYxpCarBrandPage', {
    onCreate: () => {
      void vm.getBrand();
    },
  });

  const chooseBrand = async (brand: YouXinCarBrandBean) => {
    await vm.getVehSeriesList(brand.uxBrandId);
    // The page can be closed while the request runs; without this check the drawer would open for
    // a page that is gone.
    if (vm.isDispose) return;
    // A failed request still opens the panel, on the series of the brand tapped before.
    const brandId = brand.uxBrandId;
    const brandName = brand.uxBrandName ?? '';
    // The drawer answers with an index, so the array its names came from is held here; the index
    // then still fits if vm.seriesList is reassigned while the drawer is open.
    const seriesList = vm.seriesList;
    const pick = await showSeriesDrawer({
      brandName,
      names: seriesList.map((s) => s.uxVehSeriesName ?? ''),
      isLimited,
      look: DRAWER_LOOK,
    });
    if (!pick) return;
    const choice: YxpBrandChoice = { brandId, brandName };
    // A pick of another kind leaves series undefined, and the choice then carries the brand id and
    // name alone.
    const series = pick.kind === 'series' ? seriesList[pick.index] : undefined;
    // The fields of the series are laid over the choice, so a key found in both would take the
    // value of the series.
    if (series) Object.assign(choice, series.toJson());
    state.finish(choice);
  };

  const list = vm.brandList;
  return (
    <BaseWidget state={state} appBar={false} topBar={false} background={ThemeColors.white}>
      <BrandAzFrame
        title="选择品牌"
        onClose={() => state.finish()}
        closeIcon={<img src="/assets/images/ic_close.svg" alt="关闭" width={18} height={18} />}
        data={list}
        headerText={(i) => (list[i].getSuspensionTag() === '↑' ? '' : list[i].getSuspensionTag())}
        row={(i) => (
          <BrandAzRow testId={`yxp-brand-${list[i].uxBrandId ?? i}`} onTap={() => void chooseBrand(list[i])}>
            {list[i].uxBrandName ?? ''}
          </BrandAzRow>
        )}
      />
    </BaseWidget>
  );
}
