import { readInt, readStr, type JsonMap } from '@/baselib/net/JsonReader';

/** One node of a purchase lead's cycle (GET "/dwk/clue/pur/cycleById/" + id). Money in fen. */
export class BuyCluesCycleBean {
  static readonly beanName = 'BuyCluesCycleBean';
  createdAt: string | null = null;
  operaType: number | null = null;
  price: number | null = null;
  repSupplementDifference: number | null = null;
  repPricingAcFlag: number | null = null;
  userName: string | null = null;
  postName: string | null = null;
  phone: string | null = null;
  remark: string | null = null;

  static fromJson(m: JsonMap): BuyCluesCycleBean {
    const b = new BuyCluesCycleBean();
    b.createdAt = readStr(m, 'createdAt');
    b.operaType = readInt(m, 'operaType');
    b.price = readInt(m, 'price');
    b.repSupplementDifference = readInt(m, 'repSupplementDifference');
    b.repPricingAcFlag = readInt(m, 'repPricingAcFlag');
    b.userName = readStr(m, 'userName');
    b.postName = readStr(m, 'postName');
    b.phone = readStr(m, 'phone');
    b.remark = readStr(m, 'remark');
    return b;
  }

  toJson(): JsonMap {
    return {
      createdAt: this.createdAt,
      operaType: this.operaType,
      price: this.price,
      repSupplementDifference: this.repSupplementDifference,
      repPricingAcFlag: this.repPricingAcFlag,
      userName: this.userName,
      postName: this.postName,
      phone: this.phone,
      remark: this.remark,
    };
  }
}
