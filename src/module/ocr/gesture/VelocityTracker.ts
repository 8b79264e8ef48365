export interface Vec {
  x: number;
  y: number;
}

/** Samples older than this say nothing about the speed at lift-off. */
const HORIZON_MS = 100;
/** A finger that rested this long before lifting has no speed. */
const ASSUME_STOPPED_MS = 40;
const MAX_SAMPLES = 20;

/** Estimates a pointer's speed (pixels per second) from its recent positions. */
export class VelocityTracker {
  private samples: { t: number; x: number; y: number }[] = [];

  addPosition(timeMs: number, x: number, y: number): void {
    this.samples.push({ t: timeMs, x, y });
    if (this.samples.length > MAX_SAMPLES) this.samples.shift();
  }

  /**
   * A least-squares slope over the newest samples that lie within the horizon and follow one
   * another without a pause; zero with too little data.
   */
  getVelocity(): Vec {
    const last = this.samples[this.samples.length - 1];
    if (!last) return { x: 0, y: 0 };
    const recent = [last];
    for (let i = this.samples.length - 2; i >= 0; i--) {
      const s = this.samples[i];
      if (last.t - s.t > HORIZON_MS || recent[0].t - s.t > ASSUME_STOPPED_MS) break;
      recent.unshift(s);
    }
    if (recent.length < 2) return { x: 0, y: 0 };
    const n = recent.length;
    const mt = recent.reduce((a, s) => a + s.t, 0) / n;
    const mx = recent.reduce((a, s) => a + s.x, 0) / n;
    const my = recent.reduce((a, s) => a + s.y, 0) / n;
    let stt = 0;
    let stx = 0;
    let sty = 0;
    for (const s of recent) {
      stt += (s.t - mt) ** 2;
      stx += (s.t - mt) * (s.x - mx);
      sty += (s.t - mt) * (s.y - my);
    }
    if (stt === 0) return { x: 0, y: 0 };
    return { x: (stx / stt) * 1000, y: (sty / stt) * 1000 };
  }
}
