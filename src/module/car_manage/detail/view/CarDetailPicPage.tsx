import { useEffect } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp } from '@/baselib/util/ScreenUtil';
import { CaptionedPhotoGrid } from '@/common/kit/detail/CaptionedPhotoGrid';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { albumTiles } from '@/module/car_manage/detail/model/CarDetailFormat';
import { CarDetailPageViewModel } from '@/module/car_manage/detail/view_model/CarDetailPageViewModel';

/** "图册": the vehicle's photos with their captions; a photo opens the gallery over all of them. */
export function CarDetailPicPage({ id }: { id: number }) {
  const state = useBaseWidgetState('CarDetailPicPage');
  const vm = useViewModel(() => new CarDetailPageViewModel());
  useEffect(() => {
    void vm.vehGetDetail(id);
  }, [vm, id]);
  // Only the filled slots, each under its own caption: no photo hides behind a placeholder.
  const { urls, captions } = albumTiles(vm.dataMap);
  return (
    <BaseWidget state={state} title="图册" background={ThemeColors.pageBackground} bodyStyle={{ overflowY: 'auto' }}>
      <div style={{ margin: dp(15), padding: `${dp(5)}px ${dp(15)}px`, background: ThemeColors.white, borderRadius: dp(8) }}>
        <CaptionedPhotoGrid urls={urls} captions={captions} title="" testId="car-album" />
      </div>
    </BaseWidget>
  );
}
