/** What the substitute handled under a request, as the service's kinds flag says. */
export const RECORD_FLAG = { none: 5, replace: 10, pricing: 15, both: 20 } as const;

export type RecordTab = '置换' | '定价';

export interface RecordFrame {
  /** The app-bar title: the kind's prefix, then "代班记录". */
  title: string;
  /** The list pages shown, in order; none shows the empty view. */
  pages: readonly RecordTab[];
  /** Whether the tab bar shows (both kinds). */
  tabBar: boolean;
}

/** The frame of the records page for a kinds flag; a flag outside the four shows the empty view. */
export function recordFrame(flag: number): RecordFrame {
  switch (flag) {
    case RECORD_FLAG.replace:
      return { title: '置换代班记录', pages: ['置换'], tabBar: false };
    case RECORD_FLAG.pricing:
      return { title: '定价代班记录', pages: ['定价'], tabBar: false };
    case RECORD_FLAG.both:
      return { title: '代班记录', pages: ['置换', '定价'], tabBar: true };
    default:
      return { title: '代班记录', pages: [], tabBar: false };
  }
}
