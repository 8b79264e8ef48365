import { beanClass, f } from '@/baselib/net/BeanFields';

/** One entry of a contract's signing timeline. */
export class ContractTimeFlowBean extends beanClass('ContractTimeFlowBean', {
  name: f.str(),
  status: f.int(),
  time: f.str(),
}) {}
