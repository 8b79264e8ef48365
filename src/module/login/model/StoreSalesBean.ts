import { readInt, readStr, type JsonMap } from '@/baselib/net/JsonReader';

/** A sales person of a store, listed by the sales-person pickers. */
export class StoreSalesBean {
  static readonly beanName = 'StoreSalesBean';
  id: number | null = null;
  nickname: string | null = null;
  userCode: string | null = null;
  deptId: number | null = null;
  deptName: string | null = null;
  postID: number | null = null;
  postName: string | null = null;

  static fromJson(m: JsonMap): StoreSalesBean {
    const b = new StoreSalesBean();
    b.id = readInt(m, 'id');
    b.nickname = readStr(m, 'nickname');
    b.userCode = readStr(m, 'userCode');
    b.deptId = readInt(m, 'deptId');
    b.deptName = readStr(m, 'deptName');
    b.postID = readInt(m, 'postID');
    b.postName = readStr(m, 'postName');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      nickname: this.nickname,
      userCode: this.userCode,
      deptId: this.deptId,
      deptName: this.deptName,
      postID: this.postID,
      postName: this.postName,
    };
  }
}
