import { useEffect } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { CarInfoSegment } from '@/common/widgets/CarInfoSegment';
import { CarCycleWidget } from '@/module/my/car/detail/view/widgets/CarCycleWidget';
import { CarInfoWidget } from '@/module/my/car/detail/view/widgets/CarInfoWidget';
import { CarOrderWidget } from '@/module/my/car/detail/view/widgets/CarOrderWidget';
import { CarServicingWidget } from '@/module/my/car/detail/view/widgets/CarServicingWidget';
import { MyCarDetailPageViewModel } from '@/module/my/car/detail/view_model/MyCarDetailPageViewModel';

/** The bar offers the one segment; the other views stand behind `index` 1 to 3. */
const SEGMENTS = ['基础信息'];

/** "车辆详情" of one of the user's vehicles: its facts, remark, video and photos. */
export function MyCarDetailPage({ id }: { id: number }) {
  const state = useBaseWidgetState('MyCarDetailPage');
  const vm = useViewModel(() => new MyCarDetailPageViewModel(id));
  useEffect(() => {
    void vm.onLoading();
  }, [vm]);

  let body;
  switch (vm.index) {
    case 1:
      body = <CarOrderWidget order={vm.order} records={vm.priceRecords} />;
      break;
    case 2:
      body = <CarServicingWidget records={vm.servicing} total={vm.servicingTotal} />;
      break;
    case 3:
      body = <CarCycleWidget nodes={vm.cycle} />;
      break;
    default:
      body = <CarInfoWidget vehicle={vm.vehicle} />;
  }

  return (
    <BaseWidget state={state} title="车辆详情" background={ThemeColors.pageBackground} bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ flex: 'none', padding: `${dp(10)}px ${dp(15)}px 0` }}>
        <CarInfoSegment titles={SEGMENTS} onChange={(i) => vm.selectIndex(i)} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</div>
    </BaseWidget>
  );
}
