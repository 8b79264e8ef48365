import { readList, readObjList, readStr, strItem, type JsonMap } from '@/baselib/net/JsonReader';

/** One post of the user. */
export class Stores {
  static readonly beanName = 'Stores';
  /** Read only as part of its owner. */
  static readonly nestedOnly = true;
  storeName: string | null = null;
  largeAreaName: string | null = null;
  postName: string | null = null;
  /** "1": the post belongs to the user's projects and big brands rather than to one place. */
  projectBigBrandFlag: string | null = null;

  static fromJson(m: JsonMap): Stores {
    const b = new Stores();
    b.storeName = readStr(m, 'storeName');
    b.largeAreaName = readStr(m, 'largeAreaName');
    b.postName = readStr(m, 'postName');
    b.projectBigBrandFlag = readStr(m, 'projectBigBrandFlag');
    return b;
  }

  toJson(): JsonMap {
    return {
      storeName: this.storeName,
      largeAreaName: this.largeAreaName,
      postName: this.postName,
      projectBigBrandFlag: this.projectBigBrandFlag,
    };
  }
}

/** The signed-in user's profile (the data of GET "/sys/getMyInfo"). */
export class UserInfoBean {
  static readonly beanName = 'UserInfoBean';
  nickName: string | null = null;
  avatar: string | null = null;
  stores: Stores[] | null = null;
  bigBrand: string[] = [];
  project: string[] = [];
  roleName: string[] = [];

  static fromJson(m: JsonMap): UserInfoBean {
    const b = new UserInfoBean();
    b.nickName = readStr(m, 'nickName');
    b.avatar = readStr(m, 'avatar');
    b.stores = readObjList(m, 'stores', Stores.fromJson);
    b.bigBrand = readList(m, 'bigBrand', strItem('bigBrand')) ?? [];
    b.project = readList(m, 'project', strItem('project')) ?? [];
    b.roleName = readList(m, 'roleName', strItem('roleName')) ?? [];
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { nickName: this.nickName, avatar: this.avatar };
    if (this.stores !== null) out.stores = this.stores.map((s) => s.toJson());
    out.bigBrand = this.bigBrand;
    out.project = this.project;
    out.roleName = this.roleName;
    return out;
  }
}
