/*
 * Holds one follow-up entry as a plain mutable object and converts it from and to JSON. fromJson
 * reads each key by type into a fresh instance and toJson writes the same keys back. A new field
 * therefore has to be added in three places: the declaration, the reader and the writer.
 */
import { readInt, readStr, type JsonMap } from '@/baselib/net/JsonReader';

/** One follow-up of a purchase lead. */
export class FollowRecord {
  static readonly beanName = 'FollowRecord';
  id: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  createBy: number | null = null;
  updateBy: number | null = null;
  clueId: number | null = null;
  clueType: number | null = null;
  followUp: number | null = null;
  customerIntention: number | null = null;
  nextFollowUpTime: string | null = null;
  remark: string | null = null;
  followUpName: string | null = null;

  /**
   * An error from readInt or readStr passes straight to the caller, so a half-filled record is
   * never returned.
   */
  static fromJson(m: JsonMap): FollowRecord {
    const b = new FollowRecord();
    b.id = readInt(m, 'id');
    b.createdAt = readStr(m, 'createdAt');
    b.updatedAt = readStr(m, 'updatedAt');
    b.createBy = readInt(m, 'createBy');
    b.updateBy = readInt(m, 'updateBy');
    b.clueId = readInt(m, 'clueId');
    b.clueType = readInt(m, 'clueType');
    b.followUp = readInt(m, 'followUp');
    b.customerIntention = readInt(m, 'customerIntention');
    b.nextFollowUpTime = readStr(m, 'nextFollowUpTime');
    b.remark = readStr(m, 'remark');
    b.followUpName = readStr(m, 'followUpName');
    return b;
  }

  /**
   * Null members are written too, so the key set stays the same whatever was read.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      createBy: this.createBy,
      updateBy: this.updateBy,
      clueId: this.clueId,
      clueType: this.clueType,
      followUp: this.followUp,
      customerIntention: this.customerIntention,
      nextFollowUpTime: this.nextFollowUpTime,
      remark: this.remark,
      followUpName: this.followUpName,
    };
  }
}
