import { readInt, readStr, type JsonMap } from '../../../baselib/net/JsonReader';

/** One option value of a vehicle attribute. */
export class VehAttrValue {
  static readonly beanName = 'VehAttrValue';
  id: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  createBy: number | null = null;
  updateBy: number | null = null;
  optionName: string | null = null;
  optionId: number | null = null;
  iconPic: string | null = null;
  vehAttrId: number | null = null;

  static fromJson(m: JsonMap): VehAttrValue {
    const b = new VehAttrValue();
    b.id = readInt(m, 'id');
    b.createdAt = readStr(m, 'createdAt');
    b.updatedAt = readStr(m, 'updatedAt');
    b.createBy = readInt(m, 'createBy');
    b.updateBy = readInt(m, 'updateBy');
    b.optionName = readStr(m, 'optionName');
    b.optionId = readInt(m, 'optionId');
    b.iconPic = readStr(m, 'iconPic');
    b.vehAttrId = readInt(m, 'vehAttrId');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      createBy: this.createBy,
      updateBy: this.updateBy,
      optionName: this.optionName,
      optionId: this.optionId,
      iconPic: this.iconPic,
      vehAttrId: this.vehAttrId,
    };
  }
}
