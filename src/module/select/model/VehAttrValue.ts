/*
 * Converts one option of a vehicle attribute between JSON and typed fields, with the shared entity
 * fields read and written by the base class.
 */
import { readInt, readStr, type JsonMap } from '@/baselib/net/JsonReader';
import { EntityBean } from '@/common/net/EntityBean';

/** One option value of a vehicle attribute. */
export class VehAttrValue extends EntityBean {
  static readonly beanName = 'VehAttrValue';
  optionName: string | null = null;
  /**
   * Separate from the inherited `id`: an option can have `id` 71 and `optionId` 2, and the two
   * must not be swapped when a choice is stored.
   */
  optionId: number | null = null;
  iconPic: string | null = null;
  vehAttrId: number | null = null;

  static fromJson(m: JsonMap): VehAttrValue {
    const b = new VehAttrValue();
    b.readEntity(m);
    b.optionName = readStr(m, 'optionName');
    b.optionId = readInt(m, 'optionId');
    b.iconPic = readStr(m, 'iconPic');
    b.vehAttrId = readInt(m, 'vehAttrId');
    return b;
  }

  toJson(): JsonMap {
    return {
      ...this.entityJson(),
      optionName: this.optionName,
      optionId: this.optionId,
      iconPic: this.iconPic,
      vehAttrId: this.vehAttrId,
    };
  }
}
