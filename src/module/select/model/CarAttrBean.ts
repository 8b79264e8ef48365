import { readInt, readObjList, readStr, type JsonMap } from '../../../baselib/net/JsonReader';
import { VehAttrValue } from './VehAttrValue';

/** One vehicle attribute of the reference list, with its options. */
export class CarAttrBean {
  static readonly beanName = 'CarAttrBean';
  id: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  createBy: number | null = null;
  updateBy: number | null = null;
  attrCode: string | null = null;
  attrName: string | null = null;
  attrBaseType: number | null = null;
  optional: number | null = null;
  attrUnit: string | null = null;
  fieldTypeId: number | null = null;
  fieldTypeName: string | null = null;
  vehAttrValue: VehAttrValue[] | null = null;

  static fromJson(m: JsonMap): CarAttrBean {
    const b = new CarAttrBean();
    b.id = readInt(m, 'id');
    b.createdAt = readStr(m, 'createdAt');
    b.updatedAt = readStr(m, 'updatedAt');
    b.createBy = readInt(m, 'createBy');
    b.updateBy = readInt(m, 'updateBy');
    b.attrCode = readStr(m, 'attrCode');
    b.attrName = readStr(m, 'attrName');
    b.attrBaseType = readInt(m, 'attrBaseType');
    b.optional = readInt(m, 'optional');
    b.attrUnit = readStr(m, 'attrUnit');
    b.fieldTypeId = readInt(m, 'fieldTypeId');
    b.fieldTypeName = readStr(m, 'fieldTypeName');
    b.vehAttrValue = readObjList(m, 'vehAttrValue', VehAttrValue.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      createBy: this.createBy,
      updateBy: this.updateBy,
      attrCode: this.attrCode,
      attrName: this.attrName,
      attrBaseType: this.attrBaseType,
      optional: this.optional,
      attrUnit: this.attrUnit,
      fieldTypeId: this.fieldTypeId,
      fieldTypeName: this.fieldTypeName,
      vehAttrValue: this.vehAttrValue?.map((v) => v.toJson()) ?? null,
    };
  }
}
