import { readInt, readStr, type JsonMap } from '@/baselib/net/JsonReader';

/** One series of a brand; the back end spells its keys with capitals. */
export class CarSeriesBean {
  static readonly beanName = 'CarSeriesBean';
  ID: number | null = null;
  Name: string | null = null;

  static fromJson(m: JsonMap): CarSeriesBean {
    const b = new CarSeriesBean();
    b.ID = readInt(m, 'ID');
    b.Name = readStr(m, 'Name');
    return b;
  }

  toJson(): JsonMap {
    return { ID: this.ID, Name: this.Name };
  }
}
