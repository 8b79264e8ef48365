import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { MenuRights } from '@/common/kit/MenuRights';
import { slotUrls, uploadSlots } from '@/common/oss/uploadImage';
import { EvaluateTaskDetailBean } from '@/module/task/evaluate/model/EvaluateTaskDetailBean';
import { EvaluateFormValues, formBody, formFromRecord, PHOTO_SLOT_KEYS, submitPath } from '@/module/task/evaluate/model/EvaluateForm';
import { ImageBean } from '@/module/task/evaluate/model/ImageBean';
import { RejectAppraisalDetail } from '@/module/task/evaluate/model/RejectAppraisalDetail';

/** The menu right that offers "提交". */
export const RIGHT_SUBMIT_APPRAISAL = 360;

/**
 * One appraisal: the record, the form values and the sixteen photo slots, shared by the edit
 * and detail pages. It loads, reads the rights, checks the brand and sends the form.
 */
export class EvaluateTaskDetailViewModel extends BaseCommonViewModel {
  readonly rights = new MenuRights(this);
  /** The appraisal, from the route. */
  id: number;
  detailBean: EvaluateTaskDetailBean | null = null;
  /** Whether the last load of the record succeeded; a form that never loaded must not be saved over the record. */
  loaded = false;
  vehVideo1 = '';
  /** The photo grid is in select-to-delete mode. */
  isEdit = false;
  hasImage = false;
  purClueId: number | null = null;
  form = new EvaluateFormValues();
  imageList: ImageBean[] = [];
  imageUrlList: string[] = [];

  constructor(id = 0) {
    super();
    this.id = id;
  }

  override getTag(): string {
    return 'EvaluateTaskDetailViewModel';
  }

  get menuIds(): number[] {
    return this.rights.ids;
  }

  get canSubmit(): boolean {
    return this.rights.has(RIGHT_SUBMIT_APPRAISAL);
  }

  /** Writes form values and rebuilds the pages. */
  setForm(values: Partial<EvaluateFormValues>): void {
    Object.assign(this.form, values);
    this.notifyListeners();
  }

  setEditing(isEdit: boolean): void {
    this.isEdit = isEdit;
    this.notifyListeners();
  }

  setHasImage(hasImage: boolean): void {
    this.hasImage = hasImage;
    this.notifyListeners();
  }

  /** Sixteen empty slots; a look-up view model never calls this and so never fills a form. */
  initImageList(): void {
    this.imageList.push(...ImageBean.emptySlots(PHOTO_SLOT_KEYS.length));
    this.imageUrlList.push(...PHOTO_SLOT_KEYS.map(() => ''));
  }

  /** Loads the record (no overlay, no toast) and fills the form; resolves to the record after the request, whatever its outcome. */
  async getEvaluateTaskDetail(): Promise<EvaluateTaskDetailBean | null> {
    await this.track((cancelToken) =>
      this.api.request<EvaluateTaskDetailBean>(
        EvaluateTaskDetailBean,
        ApiPaths.url('/dwk/eval/get'),
        false,
        'GET',
        (bean) => {
          this.fill(bean);
          this.loaded = true;
        },
        { queryParameters: { id: this.id }, isShowFailToast: false, cancelToken },
      ),
    );
    return this.detailBean;
  }

  private fill(r: EvaluateTaskDetailBean | null): void {
    this.detailBean = r;
    this.purClueId = r?.purClueId ?? null;
    this.vehVideo1 = r?.vehVideo1 ?? '';
    if (this.imageList.length === 0) return;
    PHOTO_SLOT_KEYS.forEach((key, i) => {
      this.imageList[i].url = r?.[key] ?? '';
    });
    if (this.imageList.some((s) => !!s.url)) this.hasImage = true;
    this.form = formFromRecord(r, this.form);
  }

  /** The menu rights (overlay and failure toast); another code toasts its msg. */
  sysMenuRole(): Promise<boolean> {
    return this.rights.load();
  }

  /** Empties every marked slot in place. */
  deleteImage(): void {
    this.imageList.forEach((slot, i) => {
      if (!slot.selected) return;
      this.imageList[i] = new ImageBean();
      this.imageUrlList[i] = '';
    });
    this.hasImage = ImageBean.hasImage(this.imageList);
    this.notifyListeners();
  }

  /**
   * Uploads new photos (all at once), then sends the form as a draft, a re-pricing request or an
   * edit, with the overlay. True only when the back end accepted it.
   */
  async editEvaluateTask(isDraft = false): Promise<boolean> {
    if (!(await uploadSlots(this.imageList))) return false;
    this.imageUrlList = slotUrls(this.imageList);
    const body = formBody({
      id: this.id,
      purClueId: this.purClueId,
      vehVideo1: this.vehVideo1,
      imageUrls: this.imageUrlList,
      values: this.form,
      record: this.detailBean,
    });
    const reply = await this.submitJson({
      method: 'PUT',
      url: ApiPaths.url(submitPath(this.detailBean, isDraft)),
      body,
      okToast: isDraft ? '保存成功' : '评估完成',
    });
    return reply !== null;
  }

  /** Marks the appraisal as being worked on; nothing is shown and the outcome is not used. */
  editEvaluateTaskStatus(): Promise<void> {
    return this.track((cancelToken) =>
      this.api.requestJson(ApiPaths.url('/dwk/eval/edit/status'), 'PUT', () => undefined, {
        data: { id: this.id, status: 10 },
        isShowLoading: false,
        isShowFailToast: false,
        cancelToken,
      }),
    );
  }

  /** Whether the brand has a pricing manager; another code toasts its msg. */
  async getBrandHaveQel(brandId: number | null, purchaseClueId: number): Promise<boolean> {
    const reply = await this.submitJson({ method: 'GET', url: ApiPaths.url('/dwk/eval/brandHaveQel'), query: { brandId, purchaseClueId } });
    return reply !== null;
  }

  /** The latest rejection (no overlay, no toast); null on any failure. */
  async getRejectAppraisalDetail(): Promise<RejectAppraisalDetail | null> {
    let found: RejectAppraisalDetail | null = null;
    await this.track((cancelToken) =>
      this.api.request<RejectAppraisalDetail>(
        RejectAppraisalDetail,
        ApiPaths.url('/dwk/rejected/reject'),
        false,
        'GET',
        (bean) => {
          found = bean;
        },
        { queryParameters: { id: this.id }, isShowFailToast: false, cancelToken },
      ),
    );
    return found;
  }
}
