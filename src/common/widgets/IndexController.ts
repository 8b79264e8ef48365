import { ChangeNotifier } from '@/baselib/base/ChangeNotifier';

/** What a pager's controller asks for: a move to a page, or the next page. */
export const IndexEvent = { MOVE: 0, NEXT: 1 } as const;
export type IndexEventKind = (typeof IndexEvent)[keyof typeof IndexEvent];

/**
 * The page a pager of `count` pages, now on `current`, should go to for the controller's request;
 * undefined when there is nowhere to go. A move is kept inside the pages; "next" goes from the
 * last page back to the first.
 */
export function indexTarget(
  event: number,
  index: number | undefined,
  current: number,
  count: number,
): number | undefined {
  if (count <= 0) return undefined;
  switch (event) {
    case IndexEvent.MOVE:
      return Math.min(Math.max(Math.trunc(index ?? 0), 0), count - 1);
    case IndexEvent.NEXT:
      return current + 1 >= count ? 0 : current + 1;
    default:
      return undefined;
  }
}

/**
 * Moves a pager from outside. Each request notifies the pager and yields a promise that
 * settles when the pager has arrived (or the change was overtaken by the next one).
 */
export class IndexController extends ChangeNotifier {
  event = -1;
  /** The target of a move. */
  index: number | undefined;
  /** Whether the change is animated; always true in this app. */
  animation = true;
  private running: (() => void) | undefined;

  move(index: number, animation = true): Promise<void> {
    return this.request(IndexEvent.MOVE, index, animation);
  }

  next(animation = true): Promise<void> {
    return this.request(IndexEvent.NEXT, undefined, animation);
  }

  /** The pager has arrived: settles the running change; a second call does nothing. */
  complete(): void {
    const done = this.running;
    this.running = undefined;
    done?.();
  }

  override dispose(): void {
    this.complete();
    super.dispose();
  }

  private request(event: IndexEventKind, index: number | undefined, animation: boolean): Promise<void> {
    // A change still running is overtaken: its caller is not left waiting.
    this.complete();
    this.event = event;
    this.index = index;
    this.animation = animation;
    const arrived = new Promise<void>((resolve) => (this.running = resolve));
    this.notifyListeners();
    return arrived;
  }
}
