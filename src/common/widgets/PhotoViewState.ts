import { Capacitor } from '@capacitor/core';

/** A network address is shown as it is; anything else is a local file of the phone. */
export function photoSource(image: string): string {
  return image.includes('http') ? image : Capacitor.convertFileSrc(image);
}

/**
 * What the photo viewer counts: `total` is fixed when the viewer opens (the list is not
 * watched), `current` is the picture on screen counted from 1.
 */
export class PhotoViewState {
  readonly total: number;
  /** The first page shown, from 0; a start outside the list shows its nearest end instead of an empty page. */
  readonly startIndex: number;
  private _current: number;

  constructor(
    private readonly images: readonly string[],
    index: number,
  ) {
    this.total = images.length;
    this.startIndex = this.total === 0 ? 0 : Math.min(Math.max(Math.trunc(index) || 0, 0), this.total - 1);
    this._current = this.total === 0 ? 0 : this.startIndex + 1;
  }

  get current(): number {
    return this._current;
  }

  /** The counter under the pictures. */
  get counterText(): string {
    return `${this._current}/${this.total}`;
  }

  /** The pager arrived at page `i` (from 0). */
  pageChanged(i: number): void {
    if (this.total === 0) return;
    this._current = Math.min(Math.max(i, 0), this.total - 1) + 1;
  }

  /** The picture on screen, which the download button saves; undefined for an empty list. */
  get currentImage(): string | undefined {
    return this.total === 0 ? undefined : this.images[this._current - 1];
  }
}
