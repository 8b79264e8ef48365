import { ChangeNotifier } from '@/baselib/base/ChangeNotifier';
import { LogUtils } from '@/baselib/util/LogUtils';
import { CityConfigManager } from '@/common/util/CityConfigManager';
import type { CityBean } from '@/common/model/CityBean';
import type { Cities } from '@/common/model/Cities';

/** The sheet's choice, in the order its callers read it. */
export interface CarCityChoice {
  provinceId: number | null;
  provinceName: string;
  cityId: number | null;
  cityName: string;
  cityIds: number[];
}

/** The province and city sheet's state: the provinces, the province browsed and the choice being made. */
export class CarCityWidgetViewModel extends ChangeNotifier {
  provinces: CityBean[] = [];
  private _cities: Cities[] = [];
  provinceId: number | null = null;
  provinceName = '';
  cityId: number | null = null;
  cityName = '';
  cityIds: (number | null)[] = [];

  constructor(
    private readonly onSelect: (choice: CarCityChoice) => void,
    read: () => Promise<CityBean[]> = () => CityConfigManager.read(),
  ) {
    super();
    void this.read(read);
  }

  get cities(): Cities[] {
    return this._cities;
  }

  set cities(list: Cities[]) {
    this._cities = [...list];
    this.notify();
  }

  /** The city level shows while a province with cities is browsed. */
  get atCityLevel(): boolean {
    return this._cities.length > 0;
  }

  private async read(load: () => Promise<CityBean[]>): Promise<void> {
    try {
      this.provinces.push(...(await load()));
    } catch (e) {
      // Only "全国" is left to choose.
      LogUtils.v('CarCityWidgetViewModel', `城市配置读取失败:${String(e)}`);
    }
    this.notify();
  }

  private notify(): void {
    this.notifyListeners();
  }

  /** Hands the choice on and starts over. */
  selectAction(): void {
    const choice: CarCityChoice = {
      provinceId: this.provinceId,
      provinceName: this.provinceName,
      cityId: this.cityId,
      cityName: this.cityName,
      cityIds: this.cityIds.filter((id): id is number => id !== null),
    };
    this.reset();
    this.onSelect(choice);
  }

  reset(): void {
    this.provinceId = null;
    this.cityId = null;
    this.provinceName = '';
    this.cityName = '';
    this.cities = [];
    this.cityIds = [];
  }

  cancelAction(): void {
    this.reset();
  }

  /** "全国" or "不限城市" (the first cell). */
  chooseWhole(): void {
    this.cityId = 0;
    this.cityName = this.provinceId === null ? '全国' : '不限城市';
    this.selectAction();
  }

  /** A province: its cities show; one without cities is a choice of its own. Yields whether the choice was made. */
  chooseProvince(p: CityBean): boolean {
    this.provinceName = p.provinceName ?? '';
    this.provinceId = p.provinceId;
    const cities = p.cities ?? [];
    if (cities.length === 0) {
      this.selectAction();
      return true;
    }
    this.cities = cities;
    return false;
  }

  chooseCity(c: Cities): void {
    this.cityId = c.cityId;
    this.cityName = c.name ?? '';
    this.cityIds = [c.cityId];
    this.selectAction();
  }
}
