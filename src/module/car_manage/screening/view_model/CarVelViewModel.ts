import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';

/** The filter page's provided model; it holds nothing (the ranges are the screening model's). */
export class CarVelViewModel extends BaseCommonViewModel {
  override getTag(): string {
    return 'CarVelViewModel';
  }
}
