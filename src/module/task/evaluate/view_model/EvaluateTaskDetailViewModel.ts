import type { SubmitRequest } from '@/baselib/base/BaseCommonViewModel';
import { failureText } from '@/baselib/net/FailureText';
import { isJsonMap } from '@/baselib/net/JsonReader';
import { ApiPaths } from '@/common/net/ApiPaths';
import { FormModel } from '@/common/kit/form/FormModel';
import type { Rule } from '@/common/kit/form/FormRules';
import { MenuRights } from '@/common/kit/MenuRights';
import { slotUrls } from '@/common/oss/uploadImage';
import { EvaluateTaskDetailBean } from '@/module/task/evaluate/model/EvaluateTaskDetailBean';
import { EvaluateFormValues, formBody, formFromRecord, PHOTO_SLOT_KEYS, submitPath } from '@/module/task/evaluate/model/EvaluateForm';
import { EVALUATE_STEP_ONE_RULES } from '@/module/task/evaluate/model/EvaluateStepOneRules';
import { ImageBean } from '@/common/photo/ImageBean';
import { missingRequiredPhoto } from '@/common/photo/PhotoSlots';
import { licenceFields } from '@/module/task/evaluate/model/LicenceOcrResult';
import { RejectAppraisalDetail } from '@/module/task/evaluate/model/RejectAppraisalDetail';

/** Shown when leaving a form whose record never loaded: saving it would blank the stored appraisal. */
export const NOT_LOADED_TEXT = '评估单未能加载，无法保存，请返回后重试';


/** The menu right that offers "提交". */
export const RIGHT_SUBMIT_APPRAISAL = 360;

/** "1/2 下一步" (step 1 checked), a draft kept on leaving, or "提交". */
export type EvaluateAction = 'next' | 'draft' | 'submit';

/**
 * One appraisal: the record, the form values and the sixteen photo slots, shared by the edit
 * and detail pages. It loads, reads the rights, checks the brand and sends the form.
 */
export class EvaluateTaskDetailViewModel extends FormModel<EvaluateFormValues, EvaluateAction> {
  readonly rights = new MenuRights(this);
  /** The appraisal, from the route. */
  id: number;
  detailBean: EvaluateTaskDetailBean | null = null;
  /** Whether the last load of the record succeeded; a form that never loaded must not be saved over the record. */
  loaded = false;
  /** Why the last load failed (the back end's words, "" when none); null after a good load or before any. */
  loadError: string | null = null;
  vehVideo1 = '';
  /** The photo grid is in select-to-delete mode. */
  isEdit = false;
  hasImage = false;
  purClueId: number | null = null;
  imageList: ImageBean[] = [];
  imageUrlList: string[] = [];
  /** The page's box over the uploads and the request of the send under way. */
  private cover: (() => () => void) | null = null;

  constructor(id = 0) {
    super(new EvaluateFormValues());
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
          this.loadError = null;
        },
        {
          queryParameters: { id: this.id },
          isShowFailToast: false,
          cancelToken,
          onError: (e) => {
            this.loadError = failureText(e);
          },
        },
      ),
    );
    return this.detailBean;
  }

  /** The record never loaded and the last try failed: the pages show that in place of the form. */
  get loadFailed(): boolean {
    return !this.loaded && this.loadError !== null;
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
    this.values = formFromRecord(r, this.values);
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

  rules(action: EvaluateAction): readonly Rule<EvaluateFormValues>[] {
    return action === 'next' ? EVALUATE_STEP_ONE_RULES : [];
  }

  /** A record that never loaded is not saved over; "提交" needs the five named photos, in order. */
  override extraCheck(action: EvaluateAction): string | null {
    if (action === 'next') return null;
    if (!this.loaded) return NOT_LOADED_TEXT;
    return action === 'submit' ? missingRequiredPhoto(this.imageList) : null;
  }

  /** New photos upload (all at once) before the form is sent. */
  override photos(action: EvaluateAction): readonly ImageBean[] {
    return action === 'next' ? [] : this.imageList;
  }

  protected override sendCover(): (() => void) | null {
    return this.cover?.() ?? null;
  }

  /** A draft, a re-pricing request or an edit, with the overlay, once the photos are uploaded. */
  request(action: EvaluateAction): SubmitRequest {
    this.imageUrlList = slotUrls(this.imageList);
    const isDraft = action === 'draft';
    return {
      method: 'PUT',
      url: ApiPaths.url(submitPath(this.detailBean, isDraft)),
      body: formBody({
        id: this.id,
        purClueId: this.purClueId,
        vehVideo1: this.vehVideo1,
        imageUrls: this.imageUrlList,
        values: this.values,
        record: this.detailBean,
      }),
      okToast: isDraft ? '保存成功' : '评估完成',
    };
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

  /** The licence OCR's fields: a VIN or plate it did not read is emptied; a date it did not read keeps the form's. */
  applyLicence(result: unknown): void {
    if (!isJsonMap(result)) return;
    const l = licenceFields(result);
    this.patch({ vin: l.vin, vehNo: l.vehNo, ...(l.registrationDate !== null ? { registrationDate: l.registrationDate } : {}) });
  }

  /** The brand and series chooser's result. */
  applyBrand(picked: unknown): void {
    if (!isJsonMap(picked)) return;
    const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    const vehBrandName = text(picked.brandName);
    const vehSeriesName = text(picked.Name);
    this.patch({
      vehBrandId: int(picked.brandId),
      vehBrandName,
      vehSeriesId: int(picked.ID),
      vehSeriesName,
      carModel: `${vehBrandName} ${vehSeriesName}`,
    });
  }

  /** "1/2 下一步": the checks in order (the first failure toasted), then the brand check. True when step 2 may show. */
  async checkStepOne(): Promise<boolean> {
    if (!this.check('next')) return false;
    return this.getBrandHaveQel(this.values.vehBrandId, this.purClueId ?? 0);
  }

  /**
   * "是" on leaving: marks the appraisal as in progress (not awaited, nothing shown) and saves the
   * draft under `cover` (the upload dialog; its result closes it). A record that never loaded is
   * not saved over. True when the draft was stored.
   */
  async leaveWithDraft(cover: () => () => void): Promise<boolean> {
    if (this.submitting || !this.check('draft')) return false;
    void this.editEvaluateTaskStatus();
    return this.sendUnder(cover, () => this.send('draft'));
  }

  /**
   * "提交": the five required photos in order, then connectivity, the uploads and the edit or
   * re-pricing request under `cover`. Step 1 is not checked again. True when it was accepted.
   */
  submitAppraisal(cover: () => () => void): Promise<boolean> {
    return this.sendUnder(cover, () => this.submit('submit'));
  }

  private async sendUnder(cover: () => () => void, road: () => Promise<boolean>): Promise<boolean> {
    if (this.submitting) return false;
    this.cover = cover;
    try {
      return await road();
    } finally {
      this.cover = null;
    }
  }
}
