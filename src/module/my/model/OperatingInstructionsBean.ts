import { readNum, readStr, type JsonMap } from '@/baselib/net/JsonReader';

/** One help article of the list; `content` is HTML. */
export class OperatingInstructionsBean {
  static readonly beanName = 'OperatingInstructionsBean';
  id: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  createBy: number | null = null;
  updateBy: number | null = null;
  releaseAt: string | null = null;
  title: string | null = null;
  createName: string | null = null;
  updateName: string | null = null;
  author: string | null = null;
  status: number | null = null;
  content: string | null = null;
  roleName: string | null = null;
  roleIds: string | null = null;

  static fromJson(m: JsonMap): OperatingInstructionsBean {
    const b = new OperatingInstructionsBean();
    b.id = readNum(m, 'id');
    b.createdAt = readStr(m, 'createdAt');
    b.updatedAt = readStr(m, 'updatedAt');
    b.createBy = readNum(m, 'createBy');
    b.updateBy = readNum(m, 'updateBy');
    b.releaseAt = readStr(m, 'releaseAt');
    b.title = readStr(m, 'title');
    b.createName = readStr(m, 'createName');
    b.updateName = readStr(m, 'updateName');
    b.author = readStr(m, 'author');
    b.status = readNum(m, 'status');
    b.content = readStr(m, 'content');
    b.roleName = readStr(m, 'roleName');
    b.roleIds = readStr(m, 'roleIds');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      createBy: this.createBy,
      updateBy: this.updateBy,
      releaseAt: this.releaseAt,
      title: this.title,
      createName: this.createName,
      updateName: this.updateName,
      author: this.author,
      status: this.status,
      content: this.content,
      roleName: this.roleName,
      roleIds: this.roleIds,
    };
  }
}
