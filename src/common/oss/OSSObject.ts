import { v1 as uuidv1 } from 'uuid';

export interface MediaType {
  /** The main type, "image" for everything this app uploads. */
  readonly type: string;
  readonly subtype: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** One object to store: its bytes, its media type and, once stored, its address. */
export class OSSObject {
  /** "" until the object is uploaded. */
  url = '';

  constructor(
    readonly content: Blob,
    readonly mediaType: MediaType,
  ) {}

  get contentType(): string {
    return `${this.mediaType.type}/${this.mediaType.subtype}`;
  }

  get length(): number {
    return this.content.size;
  }

  /** "image/2024/03/07": the folder follows the phone's local date. */
  folderPath(now: Date = new Date()): string {
    return `${this.mediaType.type}/${now.getFullYear()}/${two(now.getMonth() + 1)}/${two(now.getDate())}`;
  }

  /** A new version-1 UUID and the subtype; every call names a new object. */
  name(id: string = uuidv1()): string {
    return `${id}.${this.mediaType.subtype}`;
  }

  /** The object key: folder "/" name. */
  resourcePath(now: Date = new Date(), id?: string): string {
    return `${this.folderPath(now)}/${this.name(id)}`;
  }
}
