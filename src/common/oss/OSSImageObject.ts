import type { UploadFile } from './OssManager';
import { OSSObject } from './OSSObject';

/** The subtype from the name's extension, lower case; "*" when the name has none. */
export function imageSubtype(fileName: string | undefined): string {
  const base = (fileName ?? '').split(/[\\/]/).pop() ?? '';
  const dot = base.lastIndexOf('.');
  if (dot < 0 || dot === base.length - 1) return '*';
  return base.slice(dot + 1).toLowerCase();
}

/** An object made from a picture file. */
export class OSSImageObject extends OSSObject {
  /** Reads the whole file first, so an unreadable file fails here and not half-way through the upload. */
  static async fromFile(file: UploadFile): Promise<OSSImageObject> {
    const bytes = await file.arrayBuffer();
    return new OSSImageObject(new Blob([bytes]), { type: 'image', subtype: imageSubtype(file.name) });
  }
}
