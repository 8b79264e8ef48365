/*
 * Replays short touch sequences against the recogniser and compares the handler calls and their
 * values. Most cases go through one helper that feeds the samples, grants the gesture after a down
 * and collects what the handlers receive. The case with a throwing handler drives the recogniser
 * by hand, since it needs handlers of its own. Expected numbers follow from the fingers' mean
 * position and their mean distance from it.
 */
import { describe, expect, it } from 'vitest';
import { ScaleRotateGestureRecognizer, ScaleRotateState, type PointerSample } from './ScaleRotateGestureRecognizer';

type Step = [type: PointerSample['type'], pointer: number, x: number, y: number, time?: number];

/** Feeds a touch sequence the way the pointer layer does, and records every handler call. */
function run(steps: Step[]) {
  const r = new ScaleRotateGestureRecognizer();
  const log: string[] = [];
  const updates: { x: number; y: number; scale: number; rotation: number }[] = [];
  const ends: { x: number; y: number }[] = [];
  r.onStart = (d) => log.push(`start(${d.focalPoint.x},${d.focalPoint.y})`);
  r.onUpdate = (d) => {
    log.push('update');
    updates.push({ ...d.focalPoint, scale: d.scale, rotation: d.rotation });
  };
  r.onEnd = (d) => {
    log.push('end');
    ends.push(d.velocity);
  };
  let t = 0;
  for (const [type, pointer, x, y, time] of steps) {
    // Steps without a time come 16 ms after the one before. `??` lets an explicit 0 count as a
    // given time, which the fling cases rely on for their first down.
    t = time ?? t + 16;
    const e = { type, pointer, x, y, time: t };
    if (type === 'down') r.addPointer(e);
    // The down must be handled before the grant: `acceptGesture` reports the focal point computed
    // here, and a down that arrives in the started state would end the gesture at once.
    r.handleEvent(e);
    // Takes effect on the first down only; on later ones the state is already past possible and
    // the call does nothing.
    if (type === 'down') r.acceptGesture();
  }
  return { r, log, updates, ends };
}

describe('scale-rotate gesture recogniser', () => {
  it('one finger: scale 1, rotation 0, the focal point follows the finger; lifting ends and resets', () => {
    const { r, log, updates } = run([
      ['down', 1, 100, 100],
      ['move', 1, 110, 105],
      ['move', 1, 140, 160],
      ['up', 1, 140, 160],
    ]);
    expect(log).toEqual(['start(100,100)', 'update', 'update', 'end']);
    expect(updates).toEqual([
      { x: 110, y: 105, scale: 1, rotation: 0 },
      { x: 140, y: 160, scale: 1, rotation: 0 },
    ]);
    expect(r.state).toBe(ScaleRotateState.ready);
  });

  // Both fingers start 50 from their centre, so the span is 50. Moved to x = 50 and x = 250 they
  // are 100 from it, which gives scale 100 / 50 = 2.
  it.each([
    // Two fingers 100 apart, then 200 apart about the same centre.
    ['apart to twice the distance', [['move', 1, 50, 100], ['move', 2, 250, 100]] as Step[], 2, 0],
    // The pair turns a quarter turn clockwise about (150, 100).
    ['a quarter turn clockwise', [['move', 1, 150, 50], ['move', 2, 150, 150]] as Step[], 1, Math.PI / 2],
    ['together to half the distance', [['move', 1, 125, 100], ['move', 2, 175, 100]] as Step[], 0.5, 0],
  ])('two fingers %s', (_what, moves, scale, rotation) => {
    const { updates } = run([
      ['down', 1, 100, 100],
      ['down', 2, 200, 100],
      // The first move after the second finger restarts the gesture and fixes the start line.
      ['move', 1, 100, 100],
      ...moves,
    ]);
    // The fingers move one after the other, so the update in between sees a lopsided pair; only
    // the last one is compared.
    const last = updates[updates.length - 1];
    expect(last.scale).toBeCloseTo(scale, 6);
    // The turn is not brought into a range: compare it as an angle.
    const turn = (a: number) => ((a % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    expect(turn(last.rotation)).toBeCloseTo(turn(rotation), 6);
    expect(last.x).toBeCloseTo(150, 6);
  });

  it('a second finger during a drag ends the gesture; the next move starts a new one with rotation 0', () => {
    const { log, updates } = run([
      ['down', 1, 100, 100],
      ['move', 1, 120, 100],
      ['down', 2, 220, 100],
      ['move', 2, 220, 120],
    ]);
    // The focal point of the new start is the mean of (120,100) and (220,120). The second down
    // itself yields only the end.
    expect(log).toEqual(['start(100,100)', 'update', 'end', 'start(170,110)', 'update']);
    expect(updates[1]).toMatchObject({ x: 170, y: 110, rotation: 0 });
  });

  it('a third finger counts in the focal point and span but not in the rotation', () => {
    const { updates } = run([
      ['down', 1, 0, 0],
      ['down', 2, 100, 0],
      ['down', 3, 50, 90],
      ['move', 3, 50, 90],
      ['move', 3, 50, 150],
    ]);
    // The focal point's y is (0 + 0 + 150) / 3 = 50. The mean distance from it grows from about
    // 58.9 to 80.5, a scale near 1.37.
    const last = updates[updates.length - 1];
    expect(last.rotation).toBe(0);
    expect(last.y).toBeCloseTo(50, 6);
    expect(last.scale).toBeGreaterThan(1);
  });

  it.each([
    ['10,000 px/s is capped at 8000 in the same direction', 100, 10, 8000],
    ['40 px/s is no fling', 0.4, 10, 0],
    ['300 px/s is kept', 3, 10, 300],
  ])('a finger lifted at %s', (_what, step, dt, expected) => {
    const steps: Step[] = [['down', 1, 0, 0, 0]];
    // Six moves 10 ms apart: steps of 100 px make 10,000 px/s, steps of 0.4 px make 40.
    for (let i = 1; i <= 6; i++) steps.push(['move', 1, i * step, 0, i * dt]);
    steps.push(['up', 1, 6 * step, 0, 6 * dt]);
    const { ends } = run(steps);
    expect(ends).toHaveLength(1);
    expect(ends[0].x).toBeCloseTo(expected, 3);
    expect(ends[0].y).toBeCloseTo(0, 6);
  });

  it('a handler that throws does not break the gesture', () => {
    const r = new ScaleRotateGestureRecognizer();
    let updates = 0;
    r.onStart = () => {
      throw new Error('boom');
    };
    r.onUpdate = () => void updates++;
    const original = console.error;
    console.error = () => undefined;
    try {
      r.addPointer({ type: 'down', pointer: 1, x: 0, y: 0, time: 0 });
      r.handleEvent({ type: 'down', pointer: 1, x: 0, y: 0, time: 0 });
      r.acceptGesture();
      r.handleEvent({ type: 'move', pointer: 1, x: 5, y: 0, time: 16 });
    } finally {
      console.error = original;
    }
    // The state was already started when `onStart` threw, so the move still brings its update.
    expect(updates).toBe(1);
  });
});
