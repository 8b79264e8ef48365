/** How long the player's controls stay before they flip by themselves. */
export const CONTROLS_FLIP_MS = 5000;

/**
 * Whether a player's controls are hidden. They start visible; a tap flips them; 5 s after
 * each showing they flip once more, silently: the change shows at the player's next redraw
 * (while a video plays, that is within a fraction of a second). The owner calls `dispose()`.
 */
export class ControlsFlip {
  private _hidden = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  get hideControls(): boolean {
    return this._hidden;
  }

  /** The controls start visible: schedules their flip. */
  start(): void {
    this.schedule();
  }

  /** A tap on the picture; yields whether the controls are now hidden. */
  tap(): boolean {
    this._hidden = !this._hidden;
    if (!this._hidden) this.schedule();
    return this._hidden;
  }

  dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  private schedule(): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      this._hidden = !this._hidden;
    }, CONTROLS_FLIP_MS);
    this.timers.add(t);
  }
}
