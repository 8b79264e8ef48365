import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import { isJsonMap, type JsonMap } from '@/baselib/net/JsonReader';
import { YTextWatermark } from '@/baselib/util/YTextWatermark';
import { ConstKey } from '@/common/config/ConstKey';
import { ApiPaths } from '@/common/net/ApiPaths';
import { packageInfo, type PackageInfo } from '@/common/platform/PackageInfo';
import { JPushUtil } from '@/common/util/JPushUtil';
import { LoginUtils } from '@/common/util/LoginUtils';
import { TaskType } from '@/common/util/TaskType';

/** The task kind of the first role; every other role works purchase leads. */
const KIND_OF_FIRST_ROLE = new Map<number, TaskType>([
  [1, TaskType.pricing],
  [3, TaskType.assessment],
  [4, TaskType.replace],
  [6, TaskType.financial],
  [17, TaskType.financial],
  [18, TaskType.replace],
]);

export const PUSH_ALIAS_PREFIX = 'dwkqeluat';

/** The version number is published as a text of digits; anything else (a JSON number too) offers nothing. */
function wholeNumber(v: unknown): number | undefined {
  if (typeof v !== 'string') return undefined;
  const t = v.trim();
  return /^[+-]?\d+$/.test(t) ? parseInt(t, 10) : undefined;
}

/** What the main frame fetches: the update check and the first task kind; and sign-out. */
export class BottomBarViewModel extends BaseCommonViewModel {
  isNeedUpdate = false;
  /** Handed to the pricing and trade-in details opened from notifications. */
  isRelief = '';
  /** The "data" object of the last update reply. */
  updateData: JsonMap = {};

  constructor(
    private readonly pkg: PackageInfo = packageInfo,
    private readonly push: () => JPushUtil = () => JPushUtil.instance,
  ) {
    super();
  }

  override getTag(): string {
    return 'BottomBarViewModel';
  }

  static taskTypeOfRoles(roleIds: readonly number[] | null | undefined): TaskType {
    if (!roleIds || roleIds.length === 0) return TaskType.buy;
    return KIND_OF_FIRST_ROLE.get(roleIds[0]) ?? TaskType.buy;
  }

  async getTaskType(): Promise<TaskType> {
    return BottomBarViewModel.taskTypeOfRoles(ConstKey.loginData.roleIdsList);
  }

  /** Asks for the newest published version; yields whether it is newer than this build. */
  async checkUpdateVersion(): Promise<boolean> {
    const installed = await this.pkg.buildNumber();
    this.isNeedUpdate = false;
    this.updateData = {};
    await this.api.requestJson(
      ApiPaths.url('/dwk/heatUpdate'),
      'GET',
      (json) => {
        const data = isJsonMap(json) && isJsonMap(json.data) ? json.data : {};
        this.updateData = data;
        const newest = wholeNumber(data.versionNo);
        if (newest !== undefined && Number.isInteger(installed) && newest > installed) this.isNeedUpdate = true;
      },
      { isShowLoading: false },
    );
    return this.isNeedUpdate;
  }

  /** Offers the update on the running platform; the in-app updater is not part of this build yet. */
  async appUpdate(): Promise<void> {}

  /** Starts the push service, then ties the device to the signed-in user. */
  async initPush(): Promise<void> {
    await this.push().initPlatformState();
    const alias = BottomBarViewModel.pushAlias(ConstKey.userId);
    if (alias !== undefined) void this.push().setAlias(alias);
  }

  /** Removes the push alias of the signed-out user. */
  deletePushAlias(): void {
    void this.push().deleteAlias();
  }

  /** The alias of a signed-in user, none for user id 0. */
  static pushAlias(userId: number): string | undefined {
    return userId === 0 ? undefined : `${PUSH_ALIAS_PREFIX}${userId}`;
  }

  /**
   * Ends the sign-in: stored keys and memory, the push alias, and the watermark, so the sign-in
   * page no longer shows the last user's name.
   */
  async logout(): Promise<void> {
    await LoginUtils.removeLoginData();
    this.deletePushAlias();
    YTextWatermark.of().update('');
  }
}
