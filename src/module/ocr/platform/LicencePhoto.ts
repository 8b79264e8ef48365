/** A decoded licence photo at full size, ready to draw. */
export interface LicencePhoto {
  image: HTMLImageElement;
  width: number;
  height: number;
  /** Gives back the photo's object address; the owner calls it when the photo is done with. */
  release(): void;
}

/** Decodes an image blob; null when it is no image the web view can read. */
export async function decodePhoto(blob: Blob): Promise<LicencePhoto | null> {
  const url = URL.createObjectURL(blob);
  const image = new Image();
  image.src = url;
  try {
    await image.decode();
  } catch {
    URL.revokeObjectURL(url);
    return null;
  }
  if (image.naturalWidth === 0 || image.naturalHeight === 0) {
    URL.revokeObjectURL(url);
    return null;
  }
  return { image, width: image.naturalWidth, height: image.naturalHeight, release: () => URL.revokeObjectURL(url) };
}
