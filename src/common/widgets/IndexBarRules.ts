/** Geometry of the A-Z index bar and how its touches map to letters. */

export const INDEX_BAR_LETTERS: readonly string[] = ['↑', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];
export const INDEX_BAR_WIDTH = 30;
export const INDEX_BAR_ROW_HEIGHT = 16;

/** The letter row under a finger `y` px below the bar's top; negative when more than a row above it. */
export function indexBarIndexAt(y: number): number {
  return Math.min(Math.trunc(y / INDEX_BAR_ROW_HEIGHT) || 0, INDEX_BAR_LETTERS.length - 1);
}

/** Position of a letter among the index letters; -1 for a tag that is not one of them. */
export function indexBarLetterIndex(tag: string): number {
  return INDEX_BAR_LETTERS.indexOf(tag);
}

/** The first of the first `itemCount` items whose tag is `tag`; -1 when none has it. */
export function firstIndexOfTag(
  data: readonly { getSuspensionTag(): string }[],
  itemCount: number,
  tag: string,
): number {
  const n = Math.min(itemCount, data.length);
  for (let i = 0; i < n; i++) if (data[i].getSuspensionTag() === tag) return i;
  return -1;
}

export type BubbleAlignment = 'centerRight' | 'centerLeft' | 'center';

/**
 * Screen position of the hint bubble for a touched letter row whose top is `positionY`:
 * beside the bar on the given side, centred on the row, or in the middle of the screen.
 */
export function bubblePosition(o: {
  positionY: number;
  screenWidth: number;
  screenHeight: number;
  width: number;
  height: number;
  alignment: BubbleAlignment;
  offset: { x: number; y: number };
}): { left: number; top: number } {
  const top = o.positionY + INDEX_BAR_ROW_HEIGHT / 2 - o.height / 2;
  switch (o.alignment) {
    case 'centerRight':
      return { left: o.screenWidth - INDEX_BAR_WIDTH - o.width + o.offset.x, top: top + o.offset.y };
    case 'centerLeft':
      return { left: INDEX_BAR_WIDTH + o.offset.x, top: top + o.offset.y };
    default:
      return {
        left: (o.screenWidth - o.width) / 2 + o.offset.x,
        top: (o.screenHeight - o.height) / 2 + o.offset.y,
      };
  }
}
