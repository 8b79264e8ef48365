/** An item of the A-Z list: it names its group tag and learns whether it starts its group. */
export interface ISuspensionBean {
  /** The group tag: a letter of the index bar such as "A", or "↑" for an item above the letters. */
  getSuspensionTag(): string;
  /** True for the first item of a group, which draws the group header above its row. */
  showsHeader: boolean;
}

export class SuspensionUtil {
  /** Marks the first item of each run of equal tags (the first item always). */
  static setShowSuspensionStatus(list: readonly ISuspensionBean[]): void {
    let previous: string | null = null;
    for (const item of list) {
      const tag = item.getSuspensionTag();
      item.showsHeader = previous === null || tag !== previous;
      previous = tag;
    }
  }
}
