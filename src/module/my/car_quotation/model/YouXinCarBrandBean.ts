import { beanClass, f } from '@/baselib/net/BeanFields';
import type { ISuspensionBean } from '@/common/widgets/SuspensionUtil';

/** The letter group of a brand: the first letter of its pinyin in capitals, "" without one. */
export function brandTag(pinYin: string | null): string {
  const first = Array.from(pinYin ?? '')[0];
  return first === undefined ? '' : first.toUpperCase();
}

/** One brand of the YouXinPai catalogue, an entry of the A-Z list. */
export class YouXinCarBrandBean
  extends beanClass('YouXinCarBrandBean', {
    uxBrandId: f.int(),
    uxBrandName: f.str(),
    uxBrandPinYin: f.str(),
    tagIndex: f.str(),
  })
  implements ISuspensionBean
{
  showsHeader = false;

  getSuspensionTag(): string {
    return this.tagIndex ?? '';
  }
}
