/*
 * Converts one vehicle attribute between JSON and typed fields. Reading starts from an object full
 * of nulls, fills the inherited entity fields, then its own, and builds each nested option with
 * `VehAttrValue.fromJson`; writing mirrors this.
 */
import { readInt, readObjList, readStr, type JsonMap } from '@/baselib/net/JsonReader';
import { EntityBean } from '@/common/net/EntityBean';
import { VehAttrValue } from './VehAttrValue';

/** One vehicle attribute of the reference list, with its options. */
export class CarAttrBean extends EntityBean {
  static readonly beanName = 'CarAttrBean';
  attrCode: string | null = null;
  attrName: string | null = null;
  attrBaseType: number | null = null;
  optional: number | null = null;
  attrUnit: string | null = null;
  fieldTypeId: number | null = null;
  fieldTypeName: string | null = null;
  /**
   * May be null when the record carries no options, so readers need a fallback, as `attrOptions`
   * has.
   */
  vehAttrValue: VehAttrValue[] | null = null;

  /**
   * Names the class instead of using `this`, so it can be passed bare, as in
   * `.map(CarAttrBean.fromJson)`.
   */
  static fromJson(m: JsonMap): CarAttrBean {
    const b = new CarAttrBean();
    b.readEntity(m);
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

  /**
   * The entity keys are spread first, so a key of the same name below would win.
   */
  toJson(): JsonMap {
    return {
      ...this.entityJson(),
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
