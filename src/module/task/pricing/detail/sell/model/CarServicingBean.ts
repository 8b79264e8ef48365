import { beanClass, f } from '@/baselib/net/BeanFields';
import { ENTITY_FIELDS } from '@/common/net/EntityBean';

/** One servicing item of a vehicle. Money in fen. */
export class ServicingList extends beanClass(
  'ServicingList',
  {
    ...ENTITY_FIELDS,
    vehServicingId: f.int(),
    afterServicingPic: f.str(),
    beforeServicingPic: f.str(),
    projectName: f.str(),
    projectCost: f.int(),
  },
  { nestedOnly: true },
) {}

/** The servicing records of a vehicle. */
export class CarServicingBean extends beanClass('CarServicingBean', {
  list: f.list(ServicingList, { omitNull: true }),
  recordsCostNum: f.int(),
}) {}
