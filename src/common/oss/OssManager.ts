/** A picture to upload: a file picked or taken by the user, or a blob with its name. */
export type UploadFile = Blob & { readonly name?: string };

/**
 * The app's one entry to object storage: uploads a picture and yields its address, or
 * nothing when anything fails. Never raises.
 */
export class OssManager {
  static async uploadFile(_file: UploadFile): Promise<string | undefined> {
    // The signed upload to the object store lands with the photo feature.
    return undefined;
  }
}
