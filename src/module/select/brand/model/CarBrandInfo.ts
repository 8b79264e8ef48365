import { beanClass, f } from '@/baselib/net/BeanFields';
import type { ISuspensionBean } from '@/common/widgets/SuspensionUtil';

/** One brand of the A-Z list; its group letter is given by the list that holds it. */
export class CarBrandInfo extends beanClass('CarBrandInfo', { id: f.int(), name: f.str(), imageUrl: f.str() }) implements ISuspensionBean {
  showsHeader = false;
  /** The letter of the brand's group; set before the list is shown. */
  tagIndex: string | null = null;

  getSuspensionTag(): string {
    if (this.tagIndex === null) throw new Error('CarBrandInfo: the group tag is not set');
    return this.tagIndex;
  }
}
