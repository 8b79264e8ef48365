import { ChangeNotifier } from '@/baselib/base/ChangeNotifier';
import { PICTURE_REFERRER_POLICY, pictureSrc } from '@/common/util/PictureSource';

const EVENTS = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'play',
  'playing',
  'pause',
  'ended',
  'waiting',
  'seeked',
  'error',
] as const;

/**
 * The playback of one video address, on one media element that the inline and the
 * full-screen views take turns to show, so playback carries on between them. Notifies on
 * every change of the element. Its owner (the inline player) calls `dispose()`.
 */
export class VideoController extends ChangeNotifier {
  readonly element: HTMLVideoElement;
  private _initialized = false;
  private _error: string | null = null;

  /** The address the element loads: `address` when it is on a host pictures may come from, else ''. */
  private readonly source: string;

  constructor(readonly address: string) {
    super();
    this.source = pictureSrc(address);
    const v = document.createElement('video');
    // The page's address is not sent with the video (the document's policy says so too).
    v.setAttribute('referrerpolicy', PICTURE_REFERRER_POLICY);
    v.playsInline = true;
    v.setAttribute('webkit-playsinline', '');
    v.preload = 'metadata';
    v.style.cssText = 'display:block;width:100%;height:100%;object-fit:contain;background:#000';
    for (const type of EVENTS) v.addEventListener(type, this.onEvent);
    this.element = v;
  }

  /**
   * Starts loading; the video does not play until asked to. A video from a host pictures may
   * not come from is not loaded at all, and shows as a failed one.
   */
  initialize(): void {
    if (this.source === '') {
      if (this._error === null) {
        this._error = 'video host not allowed';
        this.notifyListeners();
      }
      return;
    }
    if (this.element.getAttribute('src') === this.source) return;
    this.element.src = this.source;
    this.element.load();
  }

  get initialized(): boolean {
    return this._initialized;
  }
  /** The failure text of the media element; null while it plays fine. */
  get error(): string | null {
    return this._error;
  }
  get isPlaying(): boolean {
    return !this.element.paused && !this.element.ended;
  }
  /** Milliseconds. */
  get position(): number {
    return this.element.currentTime * 1000;
  }
  /** Milliseconds; 0 until known. */
  get duration(): number {
    const d = this.element.duration;
    return Number.isFinite(d) ? d * 1000 : 0;
  }
  /** Width over height; 1 until the video's size is known. */
  get aspectRatio(): number {
    const { videoWidth: w, videoHeight: h } = this.element;
    return this._initialized && w > 0 && h > 0 ? w / h : 1;
  }

  play(): void {
    // Started within the tap, as phones require; a refused start shows as the element staying paused.
    try {
      void this.element.play()?.catch(() => undefined);
    } catch {
      // Older engines throw instead of rejecting.
    }
  }
  pause(): void {
    this.element.pause();
  }
  seekTo(ms: number): void {
    if (this._initialized) this.element.currentTime = ms / 1000;
  }

  /** Shows the video inside `container` (moving it there from the other view, without a pause). */
  attachTo(container: HTMLElement): void {
    if (this.element.parentElement !== container) container.appendChild(this.element);
  }

  override dispose(): void {
    const v = this.element;
    for (const type of EVENTS) v.removeEventListener(type, this.onEvent);
    v.pause();
    v.removeAttribute('src');
    v.load();
    v.remove();
    super.dispose();
  }

  private onEvent = (e: Event) => {
    switch (e.type) {
      case 'loadedmetadata':
        this._initialized = true;
        break;
      case 'error': {
        const err = this.element.error;
        this._error = err?.message || `media error ${err?.code ?? ''}`.trim();
        break;
      }
    }
    this.notifyListeners();
  };
}
