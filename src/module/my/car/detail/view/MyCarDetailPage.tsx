import { useEffect, type ReactNode } from 'react';
import { useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { DetailFrame } from '@/common/kit/detail/DetailFrame';
import { PillTabs } from '@/common/kit/detail/PillTabs';
import { CarCycleWidget } from '@/module/my/car/detail/view/widgets/CarCycleWidget';
import { CarInfoWidget } from '@/module/my/car/detail/view/widgets/CarInfoWidget';
import { CarOrderWidget } from '@/module/my/car/detail/view/widgets/CarOrderWidget';
import { CarServicingWidget } from '@/module/my/car/detail/view/widgets/CarServicingWidget';
import { MyCarDetailPageViewModel } from '@/module/my/car/detail/view_model/MyCarDetailPageViewModel';

/** The bar offers the one segment; the other views stand behind `index` 1 to 3. */
const SEGMENTS = ['基础信息'];

/** The view of each `index`, from 0; any other index shows the first. */
const VIEWS: readonly ((vm: MyCarDetailPageViewModel) => ReactNode)[] = [
  (vm) => <CarInfoWidget vehicle={vm.vehicle} />,
  (vm) => <CarOrderWidget order={vm.order} records={vm.priceRecords} />,
  (vm) => <CarServicingWidget records={vm.servicing} total={vm.servicingTotal} />,
  (vm) => <CarCycleWidget nodes={vm.cycle} />,
];
/** The reconditioning records can be taken as one long screenshot. */
const SERVICING = 2;

/** "车辆详情" of one of the user's vehicles: its facts, remark, video and photos. */
export function MyCarDetailPage({ id }: { id: number }) {
  const state = useBaseWidgetState('MyCarDetailPage');
  const vm = useViewModel(() => new MyCarDetailPageViewModel(id));
  useEffect(() => {
    void vm.onLoading();
  }, [vm]);

  return (
    // Failed reads show nothing: each part keeps what it had (at first its empty look).
    <DetailFrame
      state={state}
      title="车辆详情"
      failure="keep"
      tabs={<PillTabs chips labels={SEGMENTS} selected={vm.index} onSelect={(i) => vm.selectIndex(i)} testIdPrefix="my-car-segment-" />}
      longScreenshot={vm.index === SERVICING}
    >
      {(VIEWS[vm.index] ?? VIEWS[0])(vm)}
    </DetailFrame>
  );
}
