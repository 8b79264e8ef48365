/*
 * Turns the sign-in reply from JSON into typed beans and back. LoginDataBean.fromJson reads its
 * own fields through the JsonReader helpers and hands City.fromJson and Depts.fromJson to them for
 * the nested values. The toJson methods write the same keys that the fromJson methods read, so a
 * key has to change in both.
 */
import {
  intItem,
  readInt,
  readList,
  readObj,
  readObjList,
  readStr,
  type JsonMap,
} from '@/baselib/net/JsonReader';

export class City {
  static readonly beanName = 'City';
  /** Read only as part of its owner. */
  static readonly nestedOnly = true;
  id: number | null = null;
  name: string | null = null;

  static fromJson(m: JsonMap): City {
    const b = new City();
    b.id = readInt(m, 'id');
    b.name = readStr(m, 'name');
    return b;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

export class Depts {
  static readonly beanName = 'Depts';
  orgId: number | null = null;
  name: string | null = null;

  static fromJson(m: JsonMap): Depts {
    const b = new Depts();
    // The JSON key is org_id although the field is orgId; toJson uses the same spelling.
    b.orgId = readInt(m, 'org_id');
    b.name = readStr(m, 'name');
    return b;
  }

  toJson(): JsonMap {
    return { org_id: this.orgId, name: this.name };
  }
}

/** The signed-in user as the sign-in reply describes it. */
export class LoginDataBean {
  static readonly beanName = 'LoginDataBean';
  id: number | null = null;
  token: string | null = null;
  nickname: string | null = null;
  city: City | null = null;
  depts: Depts[] | null = null;
  /** Null on a new bean; a read reply without roles gives an empty list. */
  roleIdsList: number[] | null = null;
  pFlag: number | null = null;

  static fromJson(m: JsonMap): LoginDataBean {
    const b = new LoginDataBean();
    b.id = readInt(m, 'id');
    b.token = readStr(m, 'token');
    b.nickname = readStr(m, 'nickname');
    b.city = readObj(m, 'city', City.fromJson);
    b.depts = readObjList(m, 'depts', Depts.fromJson);
    b.roleIdsList = readList(m, 'roleIdsList', intItem('roleIdsList')) ?? [];
    b.pFlag = readInt(m, 'pFlag');
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { id: this.id, token: this.token, nickname: this.nickname };
    // A null city or depts leaves its key out, whereas a null token or nickname is written as
    // null.
    if (this.city !== null) out.city = this.city.toJson();
    if (this.depts !== null) out.depts = this.depts.map((d) => d.toJson());
    // The map gets the bean's own array, not a copy, so a later change to either shows in both.
    out.roleIdsList = this.roleIdsList;
    out.pFlag = this.pFlag;
    return out;
  }
}
