import { contractRule, contractRuleWhen } from '@/common/kit/form/LegacyContractFormModel';
import type { Rule } from '@/common/kit/form/FormRules';

type VehicleCheckKey =
  | 'vehNo'
  | 'vehVin'
  | 'engineNo'
  | 'isNewEnergy'
  | 'displacement'
  | 'vehBodyColorName'
  | 'vehMileage'
  | 'productionDate'
  | 'registrationDate'
  | 'inspectionDate';

/**
 * The vehicle checks the purchase and sale contracts share, in their toast order: plate, VIN,
 * engine, new energy (the form's own label), the displacement unless new energy, colour, mileage
 * and the first three dates; each points at its own row.
 */
export function vehicleRules<V extends Record<VehicleCheckKey, string>>(newEnergyLabel: string): Rule<V>[] {
  const required = contractRule<V>();
  const requiredWhen = contractRuleWhen<V>();
  return [
    required('vehNo', '车牌号码', 'vehNo'),
    required('vehVin', 'VIN码', 'vehVin'),
    required('engineNo', '发动机号', 'engineNo'),
    required('isNewEnergy', newEnergyLabel, 'isNewEnergy'),
    requiredWhen((v) => v.isNewEnergy !== '是', 'displacement', '车辆排量'),
    required('vehBodyColorName', '车辆颜色', 'vehBodyColorName'),
    required('vehMileage', '行驶里程', 'vehMileage'),
    required('productionDate', '出厂日期', 'productionDate'),
    required('registrationDate', '登记日期', 'registrationDate'),
    required('inspectionDate', '年审期限', 'inspectionDate'),
  ];
}
