import { beanClass, f } from '@/baselib/net/BeanFields';

/** One vehicle for sale of the catalogue list (amounts in fen, mileage in km). */
export class CarBean extends beanClass('CarBean', {
  id: f.int(),
  status: f.int(),
  salePrice: f.int(),
  qelSalePrice: f.int(),
  vehName: f.str(),
  vehMileage: f.int(),
  fristRegDate: f.raw(),
  mainPic: f.str(),
  brandName: f.str(),
  vehSeriesName: f.str(),
  displacement: f.str(),
  vehModelYear: f.str(),
}) {
  /** The card's price: the sales price, else the valuation's. */
  get shownPrice(): number | null {
    return this.salePrice ?? this.qelSalePrice;
  }

  /** Brand, series and model year, with a zero-width space between all characters so the title may wrap anywhere. */
  get title(): string {
    return Array.from(`${this.brandName ?? ''} ${this.vehSeriesName ?? ''} ${this.vehModelYear ?? ''}`).join('\u200B');
  }
}
