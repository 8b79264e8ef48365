import { readNum, readStr, type JsonMap } from '@/baselib/net/JsonReader';

/** One help article in full; `content` is HTML. */
export class OperatingInstructionsDetailBean {
  static readonly beanName = 'OperatingInstructionsDetailBean';
  id: number | null = null;
  title: string | null = null;
  content: string | null = null;
  roleName: string | null = null;
  roleIds: string | null = null;
  author: string | null = null;

  static fromJson(m: JsonMap): OperatingInstructionsDetailBean {
    const b = new OperatingInstructionsDetailBean();
    b.id = readNum(m, 'id');
    b.title = readStr(m, 'title');
    b.content = readStr(m, 'content');
    b.roleName = readStr(m, 'roleName');
    b.roleIds = readStr(m, 'roleIds');
    b.author = readStr(m, 'author');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      content: this.content,
      roleName: this.roleName,
      roleIds: this.roleIds,
      author: this.author,
    };
  }
}
