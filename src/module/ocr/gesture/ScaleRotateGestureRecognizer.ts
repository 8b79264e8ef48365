/*
 * Follows the fingers on the screen and reports them as start, update and end calls, with scale
 * and rotation measured from the beginning of the current gesture. A sample of a tracked pointer
 * refreshes the finger line, focal point and span; a change of fingers then takes new base values
 * before the state moves on. Adding or lifting a finger ends a running gesture, and a later move
 * or down starts another while fingers remain. The accepted state is the pause between two
 * gestures of one touch sequence.
 */
import { VelocityTracker, type Vec } from './VelocityTracker';

export interface ScaleRotateStartDetails {
  focalPoint: Vec;
}
export interface ScaleRotateUpdateDetails {
  focalPoint: Vec;
  /** 1 = unchanged. */
  scale: number;
  /** Radians; positive turns clockwise on the screen (y points down). */
  rotation: number;
}
export interface ScaleRotateEndDetails {
  /** Pixels per second. */
  velocity: Vec;
}

export interface PointerSample {
  type: 'down' | 'move' | 'up' | 'cancel';
  pointer: number;
  x: number;
  y: number;
  /** Milliseconds. */
  time: number;
  /** Made up by the platform rather than measured; kept out of the speed estimate. */
  synthesized?: boolean;
}

/**
 * The order matters: `advanceStateMachine` compares with `>=`, so accepted and started must stay
 * last.
 */
export enum ScaleRotateState {
  ready,
  possible,
  accepted,
  started,
}

/**
 * The ids tell whether two lines join the same two fingers; only then can their angles be
 * compared.
 */
interface LineBetweenPointers {
  start: Vec;
  startId: number;
  end: Vec;
  endId: number;
}

/**
 * Both slops matter only in the possible state, before the pointers are granted.
 */
const SPAN_SLOP = 18;
const FOCAL_SLOP = 36;
const MIN_FLING_VELOCITY = 50;
const MAX_FLING_VELOCITY = 8000;
/**
 * One shared object that is also handed to handlers, so nobody may write to it.
 */
const ZERO: Vec = { x: 0, y: 0 };

const dist = (a: Vec, b: Vec) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Turns the pointers of one touch sequence into one gesture with a focal point, a scale and a
 * rotation. The caller feeds it pointer samples (`addPointer` for a new pointer's down, then
 * `handleEvent` for every sample) and tells it when it has won the pointers; here it is the
 * only one competing, so `PointerGestureLayer` grants them right after the first down.
 */
export class ScaleRotateGestureRecognizer {
  state = ScaleRotateState.ready;
  onStart?: (d: ScaleRotateStartDetails) => void;
  onUpdate?: (d: ScaleRotateUpdateDetails) => void;
  onEnd?: (d: ScaleRotateEndDetails) => void;
  /** Told when the recogniser claims the pointers (or gives them up, with false). */
  onResolve?: (won: boolean) => void;

  private initialFocalPoint: Vec = ZERO;
  private currentFocalPoint: Vec = ZERO;
  private initialSpan = 0;
  private currentSpan = 0;
  private initialLine: LineBetweenPointers | null = null;
  private currentLine: LineBetweenPointers | null = null;
  private readonly positions = new Map<number, Vec>();
  /**
   * Pointer ids in the order they landed; the first two form the line that rotation is measured
   * on.
   */
  private pointerQueue: number[] = [];
  private readonly trackers = new Map<number, VelocityTracker>();
  private readonly tracked = new Set<number>();

  addPointer(down: PointerSample): void {
    this.tracked.add(down.pointer);
    this.trackers.set(down.pointer, new VelocityTracker());
    // Only the first pointer of a sequence clears the old values. A later one joins a sequence in
    // progress, whose positions must stay.
    if (this.state === ScaleRotateState.ready) {
      this.state = ScaleRotateState.possible;
      this.initialSpan = 0;
      this.currentSpan = 0;
      this.positions.clear();
      this.pointerQueue = [];
    }
  }

  handleEvent(e: PointerSample): void {
    if (!this.tracked.has(e.pointer)) return;
    let startIfAccepted = false;
    let configChanged = false;
    const pos = { x: e.x, y: e.y };
    if (e.type === 'move') {
      const tracker = this.trackers.get(e.pointer);
      // A synthesized move is skipped here only; it still moves the focal point and can bring an
      // update.
      if (tracker && !e.synthesized) tracker.addPosition(e.time, e.x, e.y);
      this.positions.set(e.pointer, pos);
      startIfAccepted = true;
    } else if (e.type === 'down') {
      this.positions.set(e.pointer, pos);
      if (!this.pointerQueue.includes(e.pointer)) this.pointerQueue.push(e.pointer);
      startIfAccepted = true;
      configChanged = true;
    } else {
      this.positions.delete(e.pointer);
      this.pointerQueue = this.pointerQueue.filter((id) => id !== e.pointer);
      configChanged = true;
    }
    // Lines and focal point come first, because `reconfigure` copies them as the new base and the
    // updates report them.
    this.updateLines();
    this.update();
    // When `reconfigure` has just ended a gesture it returns false, and the state stays accepted
    // until a later sample starts the next one.
    if (!configChanged || this.reconfigure(e.pointer)) this.advanceStateMachine(startIfAccepted);
    // Comes last because `reconfigure` still needs this pointer's tracker for the lift-off speed.
    if (e.type === 'up' || e.type === 'cancel') this.stopTrackingPointer(e.pointer);
  }

  acceptGesture(): void {
    if (this.state === ScaleRotateState.possible) {
      this.state = ScaleRotateState.started;
      this.dispatchStart();
    }
  }

  rejectGesture(pointer: number): void {
    this.stopTrackingPointer(pointer);
  }

  didStopTrackingLastPointer(): void {
    // Still possible when the last finger leaves means the pointers were never granted, so the
    // claim is given up.
    if (this.state === ScaleRotateState.possible) this.onResolve?.(false);
    this.state = ScaleRotateState.ready;
  }

  /**
   * Drops the pointers directly, so neither an end nor a give-up is reported; samples still under
   * way fail the `tracked` check.
   */
  dispose(): void {
    this.trackers.clear();
    this.tracked.clear();
    this.onStart = this.onUpdate = this.onEnd = undefined;
  }

  private stopTrackingPointer(pointer: number): void {
    if (!this.tracked.delete(pointer)) return;
    this.trackers.delete(pointer);
    if (this.tracked.size === 0) this.didStopTrackingLastPointer();
  }

  private update(): void {
    const list = [...this.positions.values()];
    if (list.length === 0) {
      this.currentFocalPoint = ZERO;
      this.currentSpan = 0;
      return;
    }
    const focal = {
      x: list.reduce((a, p) => a + p.x, 0) / list.length,
      y: list.reduce((a, p) => a + p.y, 0) / list.length,
    };
    this.currentFocalPoint = focal;
    // Span is the mean distance from the focal point, so it works for any number of fingers. Two
    // fingers 100 apart have span 50, one finger has 0.
    this.currentSpan = list.reduce((a, p) => a + dist(p, focal), 0) / list.length;
  }

  private updateLines(): void {
    if (this.positions.size < 2) {
      // With fewer than two fingers both lines are made equal, so a finger left over from a pair
      // reports rotation 0.
      this.initialLine = this.currentLine;
      return;
    }
    const [a, b] = this.pointerQueue;
    const at = (id: number) => this.positions.get(id) ?? ZERO;
    const line = { start: at(a), startId: a, end: at(b), endId: b };
    // A different pair of fingers starts a new base line. Comparing it with the old pair's line
    // would make the rotation jump.
    if (this.initialLine && this.initialLine.startId === a && this.initialLine.endId === b) {
      this.currentLine = line;
    } else {
      this.initialLine = line;
      this.currentLine = null;
    }
  }

  private reconfigure(pointer: number): boolean {
    this.initialFocalPoint = this.currentFocalPoint;
    this.initialSpan = this.currentSpan;
    // After a second finger lands there is no current line yet, so the base becomes null and the
    // next sample records it.
    this.initialLine = this.currentLine;
    if (this.state !== ScaleRotateState.started) return true;
    // A finger that has just landed has an empty tracker, so the end it causes carries zero
    // velocity.
    const v = this.trackers.get(pointer)?.getVelocity() ?? ZERO;
    const speed = Math.hypot(v.x, v.y);
    if (speed > MIN_FLING_VELOCITY) {
      // Scaling both parts keeps the direction: (6000, 8000) has speed 10,000, so k is 0.8 and the
      // result is (4800, 6400).
      const k = speed > MAX_FLING_VELOCITY ? MAX_FLING_VELOCITY / speed : 1;
      this.call(() => this.onEnd?.({ velocity: { x: v.x * k, y: v.y * k } }));
    } else {
      this.call(() => this.onEnd?.({ velocity: ZERO }));
    }
    this.state = ScaleRotateState.accepted;
    return false;
  }

  private advanceStateMachine(startIfAccepted: boolean): void {
    if (this.state === ScaleRotateState.ready) this.state = ScaleRotateState.possible;
    if (this.state === ScaleRotateState.possible) {
      const spanDelta = Math.abs(this.currentSpan - this.initialSpan);
      const focalDelta = dist(this.currentFocalPoint, this.initialFocalPoint);
      // Passing a slop only announces the claim; the state changes when `acceptGesture` is called.
      // Two fingers 100 apart must spread beyond 136, where the span has grown by 18.
      if (spanDelta > SPAN_SLOP || focalDelta > FOCAL_SLOP) this.onResolve?.(true);
    } else if (this.state >= ScaleRotateState.accepted) {
      // Repeats for later samples of the sequence, so the handler must bear being told more than
      // once.
      this.onResolve?.(true);
    }
    if (this.state === ScaleRotateState.accepted && startIfAccepted) {
      this.state = ScaleRotateState.started;
      this.dispatchStart();
    }
    if (this.state === ScaleRotateState.started) {
      // One finger has span 0; the fallback to 1 avoids dividing by it.
      const scale = this.initialSpan > 0 ? this.currentSpan / this.initialSpan : 1;
      const details = { focalPoint: this.currentFocalPoint, scale, rotation: this.rotationFactor() };
      this.call(() => this.onUpdate?.(details));
    }
  }

  /**
   * Callers set the state to started first, so a throwing handler leaves the state right.
   */
  private dispatchStart(): void {
    const focalPoint = this.currentFocalPoint;
    this.call(() => this.onStart?.({ focalPoint }));
  }

  private rotationFactor(): number {
    if (!this.initialLine || !this.currentLine) return 0;
    const angle = (l: LineBetweenPointers) => Math.atan2(l.start.y - l.end.y, l.start.x - l.end.x);
    // The difference is not wrapped and may jump by 2π where `atan2` changes sign; receivers must
    // treat it as an angle.
    return angle(this.currentLine) - angle(this.initialLine);
  }

  /** A handler that throws is reported and does not break the recogniser. */
  private call(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      console.error('ScaleRotateGestureRecognizer handler failed', e);
    }
  }
}
