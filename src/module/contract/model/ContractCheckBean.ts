import { beanClass, f } from '@/baselib/net/BeanFields';

/** The contract state of the order behind a lead. */
export class ContractCheckBean extends beanClass('ContractCheckBean', {
  contractEnabled: f.bool(),
  hasOrder: f.bool(),
  orderId: f.int(),
  orderType: f.int(),
  hasContract: f.bool(),
  contractStatus: f.int(),
  hasMainContract: f.bool(),
  mainContractStatus: f.int(),
}) {}
