/**
 * The field table of each contract template: the shape its form's rows hold each value to (an
 * amount, a day, a phone, a choice of the row's picker, the photos on the object store). A
 * draft's save and its completion are refused naming the first row whose value does not fit;
 * the keys a table leaves out are texts bounded as every stored text is.
 */
import { alnum, amount, count, day, digits, idCard, idsOf, nameChars, oneOf, phone, pickedId, pictures, text, vin, year, type FieldShape, type FieldTable } from './fieldShapes';

const PARTIES = ['甲方', '乙方'] as const;
const YES_NO = ['是', '否'] as const;
/** A choice group of the payment requisition stores one "true" or "false" per option. */
const FLAGS = (label: string): FieldShape => ({ label, accepts: (v) => Array.isArray(v) && v.every((x) => x === 'true' || x === 'false') });

/** The vehicle rows the purchase and the sale contracts share. */
const CONTRACT_VEHICLE_FIELDS: FieldTable = {
  factory: text('生产厂家', 20),
  vehVin: vin('VIN码'),
  engineNo: alnum('发动机号', 20),
  displacement: text('车辆排量', 10),
  vehBodyColor: pickedId('车辆颜色'),
  vehMileage: count('行驶里程', 1_000_000),
  productionDate: day('出厂日期'),
  registrationDate: day('登记日期'),
  inspectionDate: day('年审期限'),
  compulsoryInsuranceDate: day('交强险'),
  commercialInsuranceDate: day('商业险'),
  insuranceTypeName: oneOf('商业险属于(方)', PARTIES),
};

/** The delivery documents and items of the purchase (ids 11 to 25). */
const PURCHASE_ORIGINAL_IDS = Array.from({ length: 15 }, (_, i) => 11 + i);

/** The purchase contract's rows, as its form takes each value. */
export const P1_FIELDS: FieldTable = {
  aName: text('车主名称', 20),
  aAddress: text('联系地址', 30),
  aPhone: phone('联系电话'),
  aIdNo: alnum('证件号码'),
  customerType: oneOf('客户类型', [0, 1, 2]),
  aAgentName: text('委托代理人姓名', 20),
  aAgentPhone: phone('委托代理人联系电话'),
  aAgentIdNo: alnum('委托代理人证件号码'),
  bName: text('乙方名称', 20),
  bAddress: text('公司地址', 30),
  bPhone: phone('乙方联系电话'),
  bFax: phone('传真号码', 8),
  ...CONTRACT_VEHICLE_FIELDS,
  vehSeriesId: pickedId('品牌车系'),
  isNewEnergy: oneOf('是否新能源', YES_NO),
  insuranceDate: day('保险期限'),
  purchasePrice: amount('收购价格总价款(小写)'),
  excludingTax: amount('收购价格总价款(不含税)'),
  taxRate: oneOf('税率', [-1, 0, 1]),
  tax: amount('税额'),
  deposit: amount('定金(小写)'),
  otherPrice: amount('押金'),
  payWay: oneOf('支付方式', [-1, 0, 1, 2]),
  payWayName: oneOf('支付方式', ['一', '二', '三']),
  accountTitle: nameChars('收款账户名称', 20),
  accountNo: digits('收款账号', 20),
  bank: nameChars('开户行', 20),
  contractNo: alnum('新车销售合同编号', 20),
  signingDate: day('新车销售合同签订时间'),
  newCarOffsetAmount: amount('新车抵款金额'),
  salesContractNo: alnum('二手车销售合同编号', 20),
  signDate: day('二手车销售合同签订时间'),
  oldCarOffsetAmount: amount('二手车抵款金额'),
  deliveryDate: text('车辆交付时间', 50),
  replaceThreePieces: oneOf('更换三大件', [0, 1]),
  replaceThreePiecesName: oneOf('更换三大件', ['否', '是']),
  remark: text('更换三大件原因', 300),
  selectOriginalId: idsOf('交付文件及物品', PURCHASE_ORIGINAL_IDS),
  keyNumber: count('钥匙数', 99),
  handsetNumber: count('遥控器数', 99),
  vehicleTools: text('随车工具', 20),
  otherAdjunct: text('其他物品', 20),
  bearingParty: oneOf('过户费用承担方', PARTIES),
  taxPolicy: oneOf('是否享受购置税免税、减税政策', ['1', '0']),
  otherProvisions: text('其他条款约定', 300),
  imageList: pictures('上传附件'),
};


/** The mortgage repayment agreement. */
export const P2_FIELDS: FieldTable = {
  aName: nameChars('甲方(出卖方)', 20),
  aIdNo: idCard('身份证号'),
  aRepresentative: nameChars('甲方法定代表人', 20),
  aAddress: text('甲方住址', 120),
  aPhone: phone('甲方联系方式'),
  bName: nameChars('乙方（买受方）', 20),
  bRepresentative: nameChars('乙方法定代表人', 20),
  bAddress: text('乙方住址', 120),
  bPhone: phone('乙方联系方式'),
  bankName: text('金融机构名称', 120),
  closingDate: day('截止日期'),
  resetRepayment: amount('剩余还款金额(小写)'),
  contractNo: alnum('二手车收购合同编号', 20),
  signingDate: day('签署日期'),
  purchasePrice: amount('收购价格'),
  remainingCarPayment: amount('剩余车款'),
  bDeposit: amount('乙方支付定金'),
  repaymentWay: oneOf('乙方代为还款方式', [-1, 0, 1, 2]),
  accountTitle: nameChars('账户名称', 20),
  accountNo: digits('账号', 20),
  bank: nameChars('开户行', 20),
};

const GRADES = ['A', 'B', 'C', 'D'];
const PANEL = ['无', '换', '钣'];
// "无" is stored as "" once picked, and is the start value before.
const FRAME = ['变形', '修复', '无'];
const RANK = ['1', '2', '3'];
/** Rows of one kind: { key: label } made into shapes by `make`. */
const rows = (labels: Record<string, string>, make: (label: string) => FieldShape): FieldTable =>
  Object.fromEntries(Object.entries(labels).map(([k, label]) => [k, make(label)]));

/** The evaluation sheet: its own rows, and the main contract's values it shows. */
export const P3_FIELDS: FieldTable = {
  evaluationDate: day('评估日期'),
  inspector: text('查验师', 20),
  phone: phone('手机号'),
  transactionDate: day('预计成交日'),
  newVehModel: text('新车车型', 20),
  evaluatedPrice: amount('评估价格'),
  customerDemand: oneOf('客户是否置换', YES_NO),
  customerExpectation: text('客户期望', 120),
  vehVin: vin('车架号'),
  modelYearConfig: text('年款配置', 20),
  vehInteriorColor: text('内饰颜色', 20),
  vehShape: oneOf('车身形状', ['两厢', '三厢', 'SUV', 'MPV', '其他']),
  nuclearLoad: count('核定载客', 99),
  producedDate: day('生产日期'),
  firstRegDate: day('初次上牌日期'),
  vehTransferTimes: count('过户次数', 99),
  gearboxType: text('变速箱', 20),
  fuelType: text('燃料种类', 20),
  enginePower: text('发动机功率', 20),
  driveType: text('驱动方式', 20),
  carUseType: oneOf('使用性质', ['营运', '非营运']),
  annualInspection: day('年检信息'),
  insurance: day('保险'),
  mortgage: oneOf('是否抵押', YES_NO),
  otherVehInfo: text('第三方查询系统名称', 120),
  ...rows({ skylight: '天窗', sra: '大灯清洗', peps: '无钥匙进入/启动', leatherSeat: '真皮座椅', seat: '电动/记忆座椅', seatHeating: '座椅通风/加热', thermatic: '自动空调', carMachine: '导航/倒车影像', mfl: '多功能方向盘', otherConfig: '其他配置' }, (l) => text(l, 20)),
  dashboardMileage: count('行驶距离-公里表', 1_000_000),
  inferMileage: count('行驶距离-推测', 1_000_000),
  ...rows({ vehCondition: '整体车况', bodyFrame: '骨架整体情况', frontHoodFrame: '前盖区骨架情况', frontWindshieldFrame: '前挡风玻璃区骨架情况', roofFrame: '车顶骨架情况', backWindshieldFrame: '后挡风玻璃区骨架情况', backHoodFrame: '后盖区骨架情况' }, (l) => oneOf(l, GRADES)),
  vehConditionRemark: text('整体车况-备注', 20),
  ...rows(
    {
      engineHood: '发动机舱盖', roof: '车顶', lFrontFender: '左前翼子板', lFrontDoor: '左前门', lUnderBeam: '左下边梁', lBackDoor: '左后门', lBackFender: '左后翼子板',
      luggageRack: '行李箱盖', tailBumper: '后保险杠', rFrontFender: '右前翼子板', rFrontDoor: '右前门', rUnderBeam: '右下边梁', rBackDoor: '右后门', rBackFender: '右后翼子板',
    },
    (l) => oneOf(l, PANEL),
  ),
  cleanlinessRemark: text('清洁程度-备注', 20),
  ...rows(
    { cabUpholstery: '驾驶区内饰', cabSeat: '驾驶座椅', bLeftSeat: '后排左侧座椅', bLeftUpholstery: '后排左侧内饰', frontSeatUpholstery: '副驾驶区内饰', passengerSeat: '副驾驶座椅', bRightSeat: '后排右侧座椅', bRightUpholstery: '后排右侧内饰' },
    (l) => oneOf(l, RANK),
  ),
  bodyFrameAppraise: text('车身骨架-评价', 20),
  ...rows({ frontCrossMember: '前横梁', frontSideRail: '前纵梁', pillarA: '前立柱', roofRail: '上边梁', pillarB: '中立柱', pillarC: '后立柱', backSideRail: '后纵梁' }, (l) => oneOf(l, FRAME)),
  ...rows(
    {
      windowsGlass: '玻璃·电动车窗状况', powerSteering: '助力转向', lightType: '灯光类', sound: '音响', otherMems: '其他', engineOil: '发动机·机油', waterTank: '水箱',
      exhaustPipe: '排气管', suspension: '悬挂', brakingDriving: '制动、驱动', gearbox: '变速箱', clutch: '离合器',
    },
    (l) => text(l, 20),
  ),
};

/** The payment requisition. */
export const P4_FIELDS: FieldTable = {
  applyDate: day('申请日期'),
  accountTypeName: oneOf('付款入账科目', ['资产类', '负债类', '所有者权益类', '损益类']),
  accountType: FLAGS('付款入账科目'),
  payee: text('收款单位', 40),
  openingBank: text('开户行', 20),
  accountNo: digits('账号', 20),
  drawMoneyTypeName: oneOf('领款方式', ['财务代办', '单位自取', '申请人代办']),
  drawMoneyType: FLAGS('领款方式'),
  clearingFormName: oneOf('结算方式', ['现金', '转账支票', '电汇', '信汇', '汇票', '其他']),
  clearingForm: FLAGS('结算方式'),
  clearingVoucherName: oneOf('结算凭证', ['增值税发票', '普通发票', '收据', '其他']),
  clearingVoucher: FLAGS('结算凭证'),
  settlementTermName: oneOf('结算条件', ['货到付款', '预付货款', '往来', '其他']),
  settlementTerm: FLAGS('结算条件'),
  applyAmount: amount('申请金额(小写)'),
  checkNumber: alnum('支票号码', 20),
};

/** The stock-in receipt: two rows of its own, the rest the main contract's. */
export const P7_FIELDS: FieldTable = {
  vehVin: vin('车架号'),
  vehMileage: count('行驶里程', 1_000_000),
  keyNumber: count('钥匙数', 99),
  handsetNumber: count('遥控器数', 99),
  compulsoryInsuranceDate: day('交强险到期时间'),
  commercialInsuranceDate: day('商业险到期时间'),
  otherInfo: text('其他信息', 50),
  transferRecord: oneOf('是否过户备案', YES_NO),
};

/** The sale side's originals (ids 11 to 28). */
const SALE_ORIGINAL_IDS = Array.from({ length: 18 }, (_, i) => 11 + i);

/** The projects and accessories of the sale contract and the power of attorney. */
export const PROJECT_FIELDS: FieldTable = { amount: amount('金额(小写)'), remark: text('项目说明', 30) };
export const AUTOMOBILE_FIELDS: FieldTable = { amount: amount('金额'), number: count('数量', 999), remark: text('项目', 30) };

/** The power of attorney's own rows (its tab of the sale contract and its standalone form). */
const ATTORNEY_FIELDS: FieldTable = {
  customerSource: text('顾客来源', 20),
  attribute: text('客户购车属性信息', 20),
  entrustCost: amount('委托费用'),
  contractAmount: amount('合同金额'),
  costAmount: amount('费用(小写)'),
  totalAmount: amount('全部款项总金额(小写)'),
  vehSeriesId: pickedId('品牌车系'),
  licensingAreaId: pickedId('委托上牌-上牌地'),
};

/** The sale contract. */
export const S1_FIELDS: FieldTable = {
  aName: text('客户名称', 20),
  aPhone: phone('联系电话'),
  aIdNo: alnum('证件号码'),
  aAddress: text('联系地址', 30),
  customerType: oneOf('客户类型', [0, 1, 2]),
  aAgentName: text('委托代理人', 20),
  aAgentPhone: phone('代理人联系电话'),
  aAgentIdNo: alnum('代理人证件号码'),
  bName: text('乙方名称', 20),
  bPhone: phone('乙方联系电话'),
  bAddress: text('公司地址', 30),
  bFax: phone('传真号码', 8),
  ...CONTRACT_VEHICLE_FIELDS,
  isNewEnergy: oneOf('新能源', YES_NO),
  travelTaxDate: year('车船税期(年)'),
  contractPrice: amount('合同金额含税(小写)'),
  excludingTax: amount('合同金额不含税'),
  tax: amount('税额'),
  payWay: oneOf('付款方式', [-1, 0, 1, 2, 3]),
  payWayName: oneOf('付款方式', ['①', '②', '③', '④']),
  paymentAmountP1: amount('付款金额(小写)'),
  depositP2: amount('定金(小写)'),
  balanceAmountP2: amount('尾款(小写)'),
  depositP3: amount('定金(小写)'),
  downPaymentDate: day('首付款支付日期'),
  downPayment: amount('首付款(小写)'),
  balanceAmountP3: amount('尾款(小写)'),
  accountTitle: text('账户名称', 20),
  accountNo: digits('账号', 20),
  bank: text('开户行', 20),
  deliveryDate: day('交付时间'),
  selectOriginalId: idsOf('提交的原件及物品', SALE_ORIGINAL_IDS),
  keyNumber: count('钥匙数', 99),
  handsetNumber: count('遥控器数', 99),
  otherAdjunct: text('其他物品', 20),
  transferFeePayer: oneOf('过户费用承担方', PARTIES),
  termsAndProvisions: text('其他约定事项', 200),
  imageList: pictures('上传附件'),
  paymentMethod: oneOf('付款(收款)方式', ['现金', '电汇', 'POS', '支付宝/微信转账', '抵车款']),
  ...ATTORNEY_FIELDS,
};

/** The extended-warranty service voucher: its own rows, and the main contract's customer and vehicle. */
export const S2_FIELDS: FieldTable = {
  phone: phone('联系电话'),
  documentType: oneOf('证件类型', ['身份证', '营业执照', '港澳通行证', '其他']),
  idNo: alnum('证件号码'),
  vin: vin('车架号'),
  ticketNo: alnum('车票号', 20),
  vehSeries: text('车系名称', 20),
  invoiceDate: day('车辆发票日期'),
  purchaseDate: day('服务购买日期'),
  acpp: text('延保服务计划', 20),
  warrantyCoverage: text('保修部件范围', 20),
  warrantyExpiresDate: day('原厂保修终止日期'),
  warrantyMileage: count('原厂保修里程数', 1_000_000),
  acppMileage: count('延保计划里程', 1_000_000),
  acppStartDate: day('延保开始时间', ' 00:00:00'),
  acppEndDate: day('延保终止时间', ' 23:59:59'),
  acppEndMileage: count('延保终止里程', 1_000_000),
  agent: text('经办人', 20),
  servicePhone: phone('服务电话'),
};

/** The intention-money contract. */
export const S3_FIELDS: FieldTable = {
  aPhone: phone('买受方电话'),
  aIdNo: alnum('身份证号'),
  clientName: text('委托上牌名', 20),
  clientPhone: phone('上牌人电话'),
  clientIdNo: alnum('上牌人证件号'),
  quantity: count('数量', 9999),
  vehInteriorColor: text('内饰颜色', 20),
  unitPrice: amount('单价(小写)'),
};

/** The stock-out document: two rows of its own, the rest the main contract's. */
export const S4_FIELDS: FieldTable = {
  vehVin: vin('车架号'),
  dealType: oneOf('成交方式', ['线下零售', '线下批售', '平台成交', '店间调拨']),
  dealPrice: amount('成交价格'),
  vehMileage: count('行驶里程', 1_000_000),
  paymentDate: day('收款日期'),
  deliveryDate: day('交付日期'),
  keyNumber: count('钥匙数', 99),
  handsetNumber: count('遥控器数', 99),
};

/** The standalone power of attorney. */
export const S5_FIELDS: FieldTable = {
  contractNo: alnum('销售合同编码', 20),
  salesAdvisor: text('销售顾问', 20),
  customerName: text('客户名', 20),
  paymentMethod: text('付款方式', 20),
  ...ATTORNEY_FIELDS,
};

/** The nested records of the sale contract and the power of attorney, by key. */
export const PROJECT_RECORD_FIELDS: Readonly<Record<string, FieldTable>> = {
  ownerService: PROJECT_FIELDS,
  agencyService: PROJECT_FIELDS,
  financialLoans: PROJECT_FIELDS,
  agencyRegistration: PROJECT_FIELDS,
  other: PROJECT_FIELDS,
  automobile: AUTOMOBILE_FIELDS,
};
