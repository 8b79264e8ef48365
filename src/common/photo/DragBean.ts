import { readBool, readInt, type JsonMap } from '@/baselib/net/JsonReader';

/** The part of a grid slot that dragging uses. */
export class DragBean {
  static readonly beanName: string = 'DragBean';
  /** The slot's position as the grid last numbered it. */
  index = 0;
  /** Set while the slot's picture is lifted off the grid. */
  hidden = false;

  static fromJson(m: JsonMap): DragBean {
    return new DragBean().readDrag(m);
  }

  protected readDrag(m: JsonMap): this {
    this.index = readInt(m, 'index') ?? 0;
    this.hidden = readBool(m, 'hidden') ?? false;
    return this;
  }

  toJson(): JsonMap {
    return { index: this.index, hidden: this.hidden };
  }
}
