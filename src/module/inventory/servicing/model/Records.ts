import { beanClass, f } from '@/baselib/net/BeanFields';

/** One project line of a reconditioning record; the cost is fen on the wire and may carry a fraction. */
export class Records extends beanClass(
  'Records',
  {
    id: f.int(),
    createdAt: f.str(),
    createBy: f.int(),
    updateBy: f.int(),
    vehServicingId: f.int(),
    afterServicingPic: f.str(),
    beforeServicingPic: f.str(),
    projectName: f.str(),
    projectCost: f.num(),
  },
  { nestedOnly: true },
) {}
