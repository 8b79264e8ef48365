import type { ContractDraft } from '@/common/kit/form/ContractDraftBean';
import { LegacyContractFormModel as ContractFormModel } from '@/common/kit/form/LegacyContractFormModel';
import type { ModelYearBean } from '@/module/inventory/servicing/model/ModelYearBean';

/** The vehicle a contract form names: brand and series from the brand page, the year from the series' years. */
export interface VehicleValues {
  vehBrand: string;
  vehSeries: string;
  vehSeriesId: number;
  vehModelYear: string;
}

/** A contract form with "品牌车系" and "年款" (the purchase and sale contracts and the standalone power of attorney). */
export abstract class VehicleFormModel<V extends VehicleValues, D extends ContractDraft<object>> extends ContractFormModel<V, D> {
  /** The chosen series' model years; loaded on the first tap on "年款", emptied by a new series. */
  modelYearList: ModelYearBean[] = [];

  /** The brand and series page's choice (nothing when it was left without one) empties the model year and its list. */
  applyBrandSeries(picked: unknown): void {
    if (picked === null || typeof picked !== 'object') return;
    const m = picked as Record<string, unknown>;
    const text = (x: unknown) => (typeof x === 'string' ? x : '');
    this.modelYearList = [];
    this.patch({ vehBrand: text(m.brandName), vehSeries: text(m.Name), vehSeriesId: Number.isInteger(m.ID) ? (m.ID as number) : 0, vehModelYear: '' } as Partial<V>);
  }

  setModelYear(name: string): void {
    this.patch({ vehModelYear: name } as Partial<V>);
  }

  /** Loads the series' model years; true once a list arrived (an empty one too), else the list stays. */
  async getModelYear(seriesId: number): Promise<boolean> {
    const years = await this.modelYearsOf(seriesId);
    if (years) this.modelYearList = years;
    return years !== null;
  }
}
