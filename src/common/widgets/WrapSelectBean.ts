/** One chip of the chip multi-select sheet; the caller creates the list. */
export class WrapSelectBean {
  constructor(
    /** Identifies the entry (the contract forms number theirs from 11). */
    public id: number,
    /** Text on the chip. */
    public name: string,
    /** Position in its owner's list, from 0. */
    public index: number,
    public selected: boolean,
  ) {}

  copy(): WrapSelectBean {
    return new WrapSelectBean(this.id, this.name, this.index, this.selected);
  }
}

/** The entry the sheet never toggles: the keys go with every delivery. */
export const LOCKED_WRAP_SELECT_ID = 18;
