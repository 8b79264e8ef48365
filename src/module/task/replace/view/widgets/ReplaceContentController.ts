/** What a host may ask of the deal view it shows. */
export interface ReplaceContentView {
  getData(): void;
}

/** Lets the host of a deal view reload it; does nothing until a view binds it. */
export class ReplaceContentController {
  view: ReplaceContentView | null = null;

  callRefresh(): void {
    this.view?.getData();
  }
}
