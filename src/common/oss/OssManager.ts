import { AppConfig } from '@/common/config/AppConfig';
import { LogUtils } from '@/baselib/util/LogUtils';
import { Credentials } from './Credentials';
import { OSSClient } from './OSSClient';
import { OSSImageObject } from './OSSImageObject';

/** A picture to upload: a file picked or taken by the user, or a blob with its name. */
export type UploadFile = Blob & { readonly name?: string };

/**
 * The app's one entry to object storage: uploads a picture and yields its address, or
 * nothing when anything fails. Never raises.
 */
export class OssManager {
  private static _instance: OssManager | undefined;

  static get instance(): OssManager {
    if (!OssManager._instance) OssManager._instance = new OssManager();
    return OssManager._instance;
  }

  /** Tests and a release with short-lived credentials put their own client here. */
  constructor(
    readonly ossClient: OSSClient = new OSSClient(
      AppConfig.ossEndpoint,
      AppConfig.ossBucket,
      async () => new Credentials(AppConfig.ossAccessKeyId, AppConfig.ossAccessKeySecret),
    ),
  ) {}

  static set instanceForTest(m: OssManager | undefined) {
    OssManager._instance = m;
  }

  async upload(file: UploadFile): Promise<string | undefined> {
    try {
      const object = await this.ossClient.putObject(await OSSImageObject.fromFile(file));
      return object.url;
    } catch (e) {
      LogUtils.v('OssManager', `upload failed: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    }
  }

  static uploadFile(file: UploadFile): Promise<string | undefined> {
    return OssManager.instance.upload(file);
  }
}
