/**
 * A finger on a swipe row, from the moment it goes down until it lifts: where the row's track
 * stands meanwhile and where it settles. The track moves between `open` (the actions' width,
 * negative: towards the start) and 0 (closed), and only once the finger's way is more across
 * than along the list; a move along it is the list's scroll, and the gesture is over.
 */
export class SwipeGesture {
  private axis: 'x' | 'y' | undefined;
  private last: { t: number; offset: number } | undefined;
  private offset: number;
  private velocity = 0;
  private direction = 0;
  private openAt: number | undefined;

  /**
   * @param from where the track stood when the finger went down
   * @param openPlace the track's place with the actions shown (minus their width), asked once
   *   the finger drags (reading it lays the page out)
   */
  constructor(
    private readonly x0: number,
    private readonly y0: number,
    private readonly from: number,
    private readonly openPlace: () => number,
  ) {
    this.offset = from;
  }

  private get open(): number {
    return (this.openAt ??= this.openPlace());
  }

  /** Whether the finger moves the track (a drag across the row). */
  get dragging(): boolean {
    return this.axis === 'x';
  }

  /** Whether the finger's way went along the list: the rest of the gesture is not the row's. */
  get scrolling(): boolean {
    return this.axis === 'y';
  }

  /** The track's place for the finger at (x, y) at time `t` (ms); null while it is no drag. */
  move(x: number, y: number, t: number): number | null {
    const dx = x - this.x0;
    const dy = y - this.y0;
    if (this.axis === undefined) {
      if (Math.abs(dx) > Math.abs(dy)) this.axis = 'x';
      else if (Math.abs(dy) > Math.abs(dx)) this.axis = 'y';
    }
    // A move of a pixel or less is no drag yet; the track follows from there.
    if (this.axis !== 'x' || Math.abs(dx) < 1) return null;
    const offset = Math.min(0, Math.max(this.open, this.from + dx - Math.sign(dx)));
    if (this.last && t > this.last.t) {
      const delta = offset - this.last.offset;
      this.velocity = Math.abs(delta) / (t - this.last.t);
      this.direction = Math.sign(delta);
    }
    this.last = { t, offset };
    this.offset = offset;
    return offset;
  }

  /**
   * Where the track settles when the finger lifts at time `t`: the place nearer to where it was
   * heading (a quick flick carries it 50 ms of its speed further), closed on a tie.
   */
  release(t: number): number {
    if (!this.dragging) return this.from;
    // A finger held still before lifting throws nothing.
    const still = this.last === undefined || t - this.last.t > 32;
    const thrown = still ? this.offset : this.offset + this.velocity * this.direction * 50;
    const position = this.offset < 0 ? Math.min(0, thrown) : 0;
    return Math.abs(this.open - position) < Math.abs(position) ? this.open : 0;
  }
}
