import { decodePhoto, type LicencePhoto } from './LicencePhoto';

/**
 * The camera of the licence page: a live preview in a video element and a still of it.
 * The web view's own camera (getUserMedia) serves the browser and the phone shells alike.
 */
export interface LicenceCamera {
  /** Starts the back camera (the first one otherwise) into `video`; rejects when none can start. */
  start(video: HTMLVideoElement): Promise<void>;
  /** The current frame at full size; null when the camera is not running. */
  capture(): Promise<LicencePhoto | null>;
  /** Releases the camera. */
  stop(): void;
}

export class WebLicenceCamera implements LicenceCamera {
  private stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;

  async start(video: HTMLVideoElement): Promise<void> {
    this.stop();
    if (!navigator.mediaDevices?.getUserMedia) throw new Error('no camera facility');
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      // The high-resolution preset: ask for a large frame and take what the camera gives.
      video: { facingMode: { ideal: 'environment' }, width: { ideal: 1920 }, height: { ideal: 1080 } },
    });
    this.stream = stream;
    this.video = video;
    video.srcObject = stream;
    video.muted = true;
    video.playsInline = true;
    await video.play();
  }

  async capture(): Promise<LicencePhoto | null> {
    const video = this.video;
    if (!this.stream || !video || video.videoWidth === 0) return null;
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ctx.drawImage(video, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.95));
    return blob ? decodePhoto(blob) : null;
  }

  stop(): void {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    if (this.video) this.video.srcObject = null;
    this.video = null;
  }
}
