import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import { isJsonMap, type JsonMap } from '@/baselib/net/JsonReader';
import { SpUtils } from '@/baselib/util/SpUtils';
import { YTextWatermark } from '@/baselib/util/YTextWatermark';
import { AppConfig } from '@/common/config/AppConfig';
import { ConstKey, SpKeys } from '@/common/config/ConstKey';
import { ApiPaths } from '@/common/net/ApiPaths';
import { appUpdater, type AppUpdater } from '@/common/platform/AppUpdater';
import { packageInfo, type PackageInfo } from '@/common/platform/PackageInfo';
import { updateOffer, type UpdateOffer } from '@/common/util/AppUpdateRule';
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

/** Packages and install manifests come from the back end's own host only. */
function backendHost(): string {
  try {
    return new URL(AppConfig.baseUrl).hostname;
  } catch {
    return '';
  }
}

/** What the main frame fetches: the update check and the first task kind; and sign-out. */
export class BottomBarViewModel extends BaseCommonViewModel {
  isNeedUpdate = false;
  /** Handed to the pricing and trade-in details opened from notifications. */
  readonly isRelief = '0';
  /** The "data" object of the last update reply. */
  updateData: JsonMap = {};
  /** What the last check offers, when anything. */
  offer: UpdateOffer | undefined;

  constructor(
    private readonly pkg: PackageInfo = packageInfo,
    private readonly push: () => JPushUtil = () => JPushUtil.instance,
    private readonly updater: AppUpdater = appUpdater,
    private readonly allowedHost: string = backendHost(),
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

  /**
   * Asks for the newest published version; yields whether it is offered: a reply with code 200,
   * a newer build number, a safe address, and not a version the user ignored.
   */
  async checkUpdateVersion(): Promise<boolean> {
    const installed = await this.pkg.buildNumber();
    this.isNeedUpdate = false;
    this.updateData = {};
    this.offer = undefined;
    const ignoredVersionName = (await SpUtils.getString(SpKeys.appVersionName)) ?? '';
    await this.api.requestJson(
      ApiPaths.url('/dwk/heatUpdate'),
      'GET',
      (json) => {
        this.updateData = isJsonMap(json) && isJsonMap(json.data) ? json.data : {};
        this.offer = updateOffer(json, { installed, platform: this.updater.platform, allowedHost: this.allowedHost, ignoredVersionName });
        this.isNeedUpdate = this.offer !== undefined;
      },
      { isShowLoading: false },
    );
    return this.isNeedUpdate;
  }

  /** Offers the update found by the last check. */
  async appUpdate(): Promise<void> {
    if (!this.offer) return;
    // Rarely shown: its code loads only when there is an offer.
    const { UpdateDialog } = await import('@/common/widgets/UpdateDialog');
    if (!this.isDispose) UpdateDialog.show(this.offer, this.updater);
  }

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
