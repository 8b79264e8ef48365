/** Names of the open base pages, in opening order. */
export class NavigatorManger {
  private static _singleton: NavigatorManger | undefined;
  readonly names: string[] = [];

  static get instance(): NavigatorManger {
    if (!NavigatorManger._singleton) NavigatorManger._singleton = new NavigatorManger();
    return NavigatorManger._singleton;
  }

  addWidget(name: string): void {
    this.names.push(name);
  }

  removeWidget(name: string): void {
    // Removes the earliest match only: with [a, b, a], removing a leaves [b, a]. An unknown name
    // changes nothing.
    const i = this.names.indexOf(name);
    if (i >= 0) this.names.splice(i, 1);
  }

  isTopPage(name: string): boolean {
    return this.names.length > 0 && this.names[this.names.length - 1] === name;
  }

  /**
   * False with fewer than two open pages; with [a, b] it holds for a.
   */
  isSecondTop(name: string): boolean {
    return this.names.length >= 2 && this.names[this.names.length - 2] === name;
  }
}
