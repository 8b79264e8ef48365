import { beanClass, f } from '@/baselib/net/BeanFields';

/** One signer of a contract; only `name` and `signResult` are shown, the rest is carried. */
export class SignerStatus extends beanClass(
  'SignerStatus',
  {
    name: f.str(),
    posX: f.num(),
    posY: f.num(),
    order: f.int(),
    signTime: f.str(),
    accountId: f.str(),
    pageIndex: f.int(),
    timestamp: f.int(),
    signResult: f.int(),
    signedRole: f.int(),
    thirdOrderNo: f.str(),
    thirdPartyUserId: f.str(),
    resultDescription: f.str(),
    authorizedAccountId: f.str(),
  },
  { nestedOnly: true },
) {}

/** A contract's attachments: the addresses of its pictures. */
export class ContractComponents extends beanClass(
  'ContractComponents',
  { imageList: f.strList({ readMissing: [] }) },
  { nestedOnly: true },
) {}

/** One contract of an order (a row of the contract list); the template selection receives the order's list of them. */
export class ContractBean extends beanClass('ContractBean', {
  id: f.int(),
  flowTemplateId: f.str(),
  filename: f.str(),
  status: f.int(),
  // A contract not yet sent to signing has no signer list, and writes none.
  signerStatus: f.list(SignerStatus, { omitNull: true }),
  updatedAt: f.str(),
  createdAt: f.str(),
  code: f.str(),
  signFlowId: f.str(),
  contractName: f.str(),
  isMain: f.bool(),
  isRequired: f.bool(),
  DownloadUrl: f.str(),
  components: f.obj(ContractComponents),
}) {}
