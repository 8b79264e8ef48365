/** Lets the main frame ask the home tab to reload; the home page attaches its reload here. */
export class HomePageController {
  private refresh: (() => void) | undefined;

  attach(refresh: () => void): void {
    this.refresh = refresh;
  }

  detach(): void {
    this.refresh = undefined;
  }

  callRefresh(): void {
    this.refresh?.();
  }
}
