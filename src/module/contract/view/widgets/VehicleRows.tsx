import type { RowOf } from '@/common/kit/form/FieldRows';
import { PlateNoKeyboard } from '@/common/widgets/PlateNoKeyboard';
import { CarAttrPicker } from '@/module/select/car_attr/CarAttrPicker';

/** The body colours among the vehicle attributes. */
const BODY_COLOR_ATTR = 7;

type VehicleKey = 'vehNo' | 'vehVin' | 'engineNo' | 'isNewEnergy' | 'displacement' | 'vehBodyColorName' | 'vehMileage' | 'productionDate' | 'registrationDate' | 'inspectionDate';

/** What the vehicle's rows change of their form beside the values the rows store. */
interface VehicleForm {
  readonly values: { vehNo: string; isNewEnergy: string };
  patch(change: { vehBodyColor: number; vehBodyColorName: string }): void;
  enter(key: 'vehNo' | 'isNewEnergy', text: string): void;
  setEnsureVisible(name: string): void;
}

/**
 * The vehicle's rows of `vehicleFields`, plate to inspection: the plate on its keyboard, the
 * colour among the vehicle attributes; any new-energy answer takes the red frame away.
 * `newEnergyShown`: the answer's text when not the value itself.
 */
export function VehicleRows({ vm, row, newEnergyShown }: { vm: VehicleForm; row: RowOf<VehicleKey>; newEnergyShown?: string }) {
  const answerNewEnergy = (answer: string) => {
    vm.setEnsureVisible('');
    vm.enter('isNewEnergy', answer);
  };
  return (
    <>
      {row('vehNo', { onTap: () => void PlateNoKeyboard.show(vm.values.vehNo, (plate) => vm.enter('vehNo', plate)) })}
      {row('vehVin')}
      {row('engineNo')}
      {row('isNewEnergy', { value: newEnergyShown, onChange: answerNewEnergy })}
      {row('displacement')}
      {row('vehBodyColorName', { onTap: () => CarAttrPicker.show(BODY_COLOR_ATTR, (o) => vm.patch({ vehBodyColor: o.id ?? 0, vehBodyColorName: o.optionName ?? '' })) })}
      {row('vehMileage')}
      {row('productionDate')}
      {row('registrationDate')}
      {row('inspectionDate')}
    </>
  );
}
