// `npm run bench [section ...]`: prints speed figures for the record; nothing is asserted.
// `npm run bench where` traces where the time of a page's opening and of a scrolled list goes.
// Each section is one entry below; add new figures as further sections. Figures measured per run
// print as their median with the spread over the runs and, where there is one, the goal and
// whether it is met.
import { cpus, loadavg } from 'node:os';
import { browserBench } from './bench/browser.mjs';
import { parseBench } from './bench/parse.mjs';
import { describeFigure } from './bench/support.mjs';

const sections = [
  { name: 'parse', title: 'Bean parsing (Node)', run: () => parseBench() },
  { name: 'browser', title: 'Browser, beside the yardstick (Chromium, mobile, CPU slowed 4x)', run: () => browserBench() },
  // Not run by default: traces are slow to take and only show where the time goes.
  { name: 'where', title: 'Where the time goes (Chrome traces, CPU slowed 4x)', run: () => import('./bench/where.mjs').then((m) => m.whereBench()), only: true },
];

const wanted = process.argv.slice(2);
const started = Date.now();
const seconds = (from) => `${Math.round((Date.now() - from) / 1000)} s`;
// A busy machine slows every figure: say how busy it was.
const load = () => `load average ${loadavg().map((x) => x.toFixed(1)).join(' ')} on ${cpus().length} CPUs`;
console.log(`machine: ${load()}`);
let failed = false;
for (const s of sections) {
  if (wanted.length > 0 ? !wanted.includes(s.name) : s.only) continue;
  console.log(`\n== ${s.title}`);
  const sectionStart = Date.now();
  try {
    const figures = await s.run();
    for (const [label, value] of Object.entries(figures)) console.log(`  ${label}: ${describeFigure(value)}`);
  } catch (e) {
    failed = true;
    console.log(`  not measured: ${e instanceof Error ? e.message : e}`);
  }
  console.log(`  (section took ${seconds(sectionStart)})`);
}
console.log(`\nmachine: ${load()}`);
console.log(`bench run time: ${seconds(started)}`);
process.exit(failed ? 1 : 0);
