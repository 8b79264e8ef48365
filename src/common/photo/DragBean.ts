import { beanClass, f } from '@/baselib/net/BeanFields';

/** The fields of a grid slot that dragging uses. */
export const dragFields = {
  /** The slot's position as the grid last numbered it. */
  index: f.int({ missing: 0 }),
  /** Set while the slot's picture is lifted off the grid. */
  hidden: f.bool({ missing: false }),
};

/** The part of a grid slot that dragging uses. */
export class DragBean extends beanClass('DragBean', dragFields) {}
