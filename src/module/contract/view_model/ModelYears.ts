import type { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import { pickerList } from '@/common/kit/form/PickerList';
import { ModelYearBean } from '@/common/model/ModelYearBean';

/** The vehicle values the brand page and the year picker set. */
export interface VehicleModelValues {
  vehBrand: string;
  vehSeries: string;
  vehSeriesId: number;
  vehModelYear: string;
}

/** The chosen series' model years for the "年款" picker: fetched on the first tap, emptied by a new series. */
export class ModelYears {
  modelYearList: ModelYearBean[] = [];

  constructor(private readonly owner: BaseCommonViewModel) {}

  /** Loads the series' years; true once a list arrived (an empty one too), else the list stays. */
  async getModelYear(seriesId: number): Promise<boolean> {
    const years = await pickerList(this.owner, ModelYearBean, '/sys/vehSeries/modelYear', { seriesId });
    if (years) this.modelYearList = years;
    return years !== null;
  }
}

/** A form with the vehicle's model rows. */
export interface VehicleModelForm {
  readonly modelYears: ModelYears;
  patch(change: Partial<VehicleModelValues>): void;
}

/** The brand and series page's choice (nothing when it was left without one) empties the model year and its list. */
export function pickBrandSeries(form: VehicleModelForm, picked: unknown): void {
  if (picked === null || typeof picked !== 'object') return;
  const m = picked as Record<string, unknown>;
  const text = (x: unknown) => (typeof x === 'string' ? x : '');
  form.modelYears.modelYearList = [];
  form.patch({ vehBrand: text(m.brandName), vehSeries: text(m.Name), vehSeriesId: Number.isInteger(m.ID) ? (m.ID as number) : 0, vehModelYear: '' });
}
