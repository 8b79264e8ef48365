import { beanClass, f } from '@/baselib/net/BeanFields';

/** A contract template that can be instantiated for an order. */
export class ContractTypeBean extends beanClass('ContractTypeBean', {
  flowTemplateId: f.str(),
  flowTemplateName: f.str(),
  updatedAt: f.str(),
  category: f.int(),
  code: f.str(),
  isMain: f.bool(),
  isRequired: f.bool(),
}) {
  /** Ticked on the selection page; kept in memory only, never written. */
  isSelected = false;
}
