// A last line for the CI log: how many flows passed, failed and were flaky (none can be: there are
// no retries), and for each failed flow where its trace and screenshot lie.
import { relative } from 'node:path';

export default class E2eSummary {
  onBegin(config, suite) {
    this.workers = config.workers;
    this.suite = suite;
    this.started = Date.now();
  }

  printsToStdio() {
    return false;
  }

  onEnd() {
    const tests = this.suite.allTests();
    const count = (outcome) => tests.filter((t) => t.outcome() === outcome).length;
    const failed = tests.filter((t) => t.outcome() === 'unexpected');
    const secs = ((Date.now() - this.started) / 1000).toFixed(1);
    console.log(
      `\nend-to-end summary: ${count('expected')} passed, ${failed.length} failed, ${count('flaky')} flaky, ` +
        `${count('skipped')} skipped; ${this.workers} workers, tests ran ${secs} s`,
    );
    for (const t of failed) {
      const title = t.titlePath().filter(Boolean).slice(1).join(' › ');
      console.log(`  failed: ${relative(process.cwd(), t.location.file)}:${t.location.line} › ${title}`);
      for (const a of t.results.flatMap((r) => r.attachments)) {
        if (a.path && (a.name === 'trace' || a.name === 'screenshot')) {
          console.log(`    ${a.name}: ${relative(process.cwd(), a.path)}`);
        }
      }
    }
  }
}
