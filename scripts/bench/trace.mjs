// Where the time of a measured moment goes: a Chrome trace (CDP Tracing through Playwright) of
// the renderer's main thread over that moment, summed by kind of work (script, style, layout,
// paint, garbage collection, code compiling). `npm run bench where` prints the sums; the raw
// trace is written beside the bench build for DevTools' Performance panel.
import { writeFileSync } from 'node:fs';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'blink',
  'blink.user_timing',
  'loading',
  'disabled-by-default-v8.gc',
].join(',');

// Only what the garbage collector does and the page's own marks: light enough to leave frame
// times as they are untraced.
export const GC_CATEGORIES = ['toplevel', 'blink.user_timing', 'v8', 'disabled-by-default-v8.gc'].join(',');

/** Starts a trace on `cdp`; the returned function stops it and gives its events. */
export async function startTrace(cdp, categories = CATEGORIES) {
  const events = [];
  const onData = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
  return async () => {
    const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
    await cdp.send('Tracing.end');
    await done;
    cdp.off('Tracing.dataCollected', onData);
    return events;
  };
}

// A trace event's kind of work, by its name.
const KINDS = [
  ['gc', /GC|Scavenge|MarkCompact|V8\.GC/i],
  ['compile', /^(v8\.compile|V8\.Compile|v8\.parseOnBackground|V8\.ParseFunction|v8\.produceCache|CompileScript|CompileCode)/],
  ['style', /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|ScheduleStyleRecalculation)$/],
  ['layout', /^(Layout|UpdateLayerTree|IntersectionObserverController::computeIntersections)$/],
  ['paint', /^(Paint|PaintImage|Layerize|PrePaint|Commit|RasterTask|CompositeLayers|UpdateLayer|Decode Image)$/],
  ['script', /^(FunctionCall|EvaluateScript|v8\.run|V8\.Execute|TimerFire|EventDispatch|FireAnimationFrame|RunMicrotasks|v8\.callFunction|ResizeObserver|PerformanceObserver)$/],
];
const kindOf = (name) => KINDS.find(([, re]) => re.test(name))?.[0];

/** The renderer main thread of the page: the thread with most top-level tasks. */
function mainThread(events) {
  const mains = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (mains.length > 0) {
    // Several renderers: the busiest of those named CrRendererMain.
    const busy = (m) => events.filter((e) => e.pid === m.pid && e.tid === m.tid && e.ph === 'X').length;
    const m = mains.sort((a, b) => busy(b) - busy(a))[0];
    return { pid: m.pid, tid: m.tid };
  }
  return undefined;
}

/**
 * Self time by kind of work on the main thread between two trace clock times (µs); nested
 * events count once, in the innermost kind that is known. Also the slowest top-level tasks.
 */
export function summarise(events, from, to) {
  const t = mainThread(events);
  if (!t) return { byKind: {}, tasks: [] };
  const xs = events
    .filter((e) => e.pid === t.pid && e.tid === t.tid && e.ph === 'X' && e.dur !== undefined && e.ts + e.dur >= from && e.ts <= to)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const byKind = {};
  const stack = [];
  const tasks = [];
  // Self time per event: its duration less what its known-kind children take.
  for (const e of xs) {
    while (stack.length && stack[stack.length - 1].ts + stack[stack.length - 1].dur <= e.ts) stack.pop();
    const parent = [...stack].reverse().find((p) => p.kind);
    const kind = kindOf(e.name);
    const start = Math.max(e.ts, from);
    const span = Math.max(0, Math.min(e.ts + e.dur, to) - start);
    if (kind) {
      byKind[kind] = (byKind[kind] ?? 0) + span;
      if (parent) byKind[parent.kind] -= span;
    }
    if (stack.length === 0 && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask')) tasks.push(e);
    stack.push({ ts: e.ts, dur: e.dur, kind: kind ?? parent?.kind, name: e.name });
  }
  const ms = (us) => Math.round(us / 100) / 10;
  for (const k of Object.keys(byKind)) byKind[k] = ms(byKind[k]);
  const top = tasks
    .sort((a, b) => b.dur - a.dur)
    .slice(0, 5)
    .map((e) => `${ms(e.dur)} ms at +${ms(e.ts - from)}`);
  return { byKind, tasks: top, busy: ms(tasks.reduce((a, e) => a + Math.max(0, Math.min(e.ts + e.dur, to) - Math.max(e.ts, from)), 0)) };
}

/** Trace clock time (µs) of the first event with `name` after `from`. */
export const firstAfter = (events, name, from = 0) =>
  events.filter((e) => e.name === name && e.ts >= from).sort((a, b) => a.ts - b.ts)[0]?.ts;

export function writeTrace(file, events) {
  writeFileSync(file, JSON.stringify({ traceEvents: events }));
}

/**
 * The frames over `over` ms and how many of them held a pause of the garbage collector (a major
 * collection on the main thread), with the longest frame that held none. `frames` are the frames'
 * lengths and `starts` when each began, in the page's clock from the mark `bench-from`.
 */
export function framesAndCollections(events, { frames, starts }, over = 50) {
  const t = mainThread(events);
  const mark = events.filter((e) => e.name === 'bench-from').at(-1);
  if (!t || !mark) return undefined;
  const majors = events.filter((e) => e.pid === t.pid && e.tid === t.tid && e.name === 'MajorGC' && e.ph === 'X' && e.ts >= mark.ts);
  const held = (i) => {
    const a = mark.ts + starts[i] * 1000;
    const b = a + frames[i] * 1000;
    return majors.some((g) => g.ts < b && g.ts + g.dur > a);
  };
  const long = frames.flatMap((length, i) => (length > over ? [i] : []));
  const clean = frames.filter((_, i) => !held(i));
  return {
    collections: majors.length,
    pauses: majors.map((g) => Math.round(g.dur / 1000)),
    long: long.length,
    longWithCollection: long.filter(held).length,
    longestWithout: clean.length > 0 ? Math.max(...clean) : 0,
  };
}
