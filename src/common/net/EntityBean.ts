import { readInt, readStr, type JsonMap } from '@/baselib/net/JsonReader';

/** The record fields the back end puts first on most of its objects. */
export abstract class EntityBean {
  id: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  createBy: number | null = null;
  updateBy: number | null = null;

  protected readEntity(m: JsonMap): void {
    this.id = readInt(m, 'id');
    this.createdAt = readStr(m, 'createdAt');
    this.updatedAt = readStr(m, 'updatedAt');
    this.createBy = readInt(m, 'createBy');
    this.updateBy = readInt(m, 'updateBy');
  }

  protected entityJson(): JsonMap {
    return {
      id: this.id,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      createBy: this.createBy,
      updateBy: this.updateBy,
    };
  }
}
