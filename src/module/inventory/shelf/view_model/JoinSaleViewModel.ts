import type { SubmitRequest } from '@/baselib/base/BaseCommonViewModel';
import { isJsonMap, type JsonMap } from '@/baselib/net/JsonReader';
import { isOkReply } from '@/baselib/net/Reply';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { bodyOf, chooseIn, draftOf, enterInto, rulesOf } from '@/common/kit/form/FormFields';
import { FormModel } from '@/common/kit/form/FormModel';
import { ruleRows, type Rule } from '@/common/kit/form/FormRules';
import { ApiPaths } from '@/common/net/ApiPaths';
import { EMPTY_JOIN, JOIN_BODY, JOIN_FIELDS, type JoinValues } from '@/module/inventory/shelf/model/JoinSaleFields';
import { eventValues, fenOrNull, wholeNumber } from '@/module/inventory/shelf/model/JoinSaleRules';

const NOT_A_NUMBER = '请输入正确的数字';

const toast = (message: string): false => {
  ToastUtils.show(message);
  return false;
};

const JOIN_RULES = rulesOf<JoinValues>(JOIN_FIELDS);

/**
 * A vehicle's place in an auction event: read it, join one, change or withdraw it, join again.
 * The values are the form's; `status` is what the service last reported (-1 until then).
 */
export class JoinSaleViewModel extends FormModel<JoinValues> {
  readonly fields = JOIN_FIELDS;
  status = -1;
  /** Sent with every read; once set it stays for the page's life. */
  rejoin = false;
  readonly reason = '';

  constructor(
    readonly vehId: number,
    readonly clueId: string,
    private readonly showProgress: () => () => void,
  ) {
    super({ ...EMPTY_JOIN }, ruleRows(JOIN_RULES));
  }

  override getTag(): string {
    return 'JoinSaleViewModel';
  }

  /** The event, the prices and the nameplate choice, in the order of their toasts; each frames its row. */
  rules(): readonly Rule<JoinValues>[] {
    return JOIN_RULES;
  }

  /** Then the papers' text, the prices as numbers (the reserve not below the start) and the maximum. */
  override extraCheck(): string | null {
    const v = this.values;
    if (v.remark.trim() === '') return '请输入手续回传要求';
    const start = fenOrNull(v.startPrice);
    const retain = fenOrNull(v.retainPrice);
    if (start === null || retain === null) return NOT_A_NUMBER;
    if (retain < start) return '保留价不可低于起拍价';
    if (wholeNumber(v.maxNumber) === null) return NOT_A_NUMBER;
    return null;
  }

  request(): SubmitRequest {
    const body = { vehId: this.vehId, clueId: this.clueId, ...bodyOf(JOIN_BODY, this.values), status: 2 };
    return { method: 'POST', url: ApiPaths.url('/pm/veh/join'), body, okToast: '操作成功' };
  }

  /** The join's progress box covers the request, back closes it (the request goes on to its end). */
  protected override sendCover(): () => void {
    return this.showProgress();
  }

  enter(key: keyof JoinValues & string, text: string): void {
    enterInto(this, key, text);
  }

  choose(key: keyof JoinValues & string, index: number): void {
    chooseIn(this, key, index);
  }

  /** The vehicle's auction: the reply's data on code 200, else its msg toasted and an empty map. */
  async joinSaleInfoDetail(): Promise<JsonMap> {
    let data: JsonMap = {};
    await this.track((token) =>
      this.api.requestJson(
        ApiPaths.url('/pm/veh/getAuction'),
        'GET',
        (json) => {
          if (isOkReply(json)) data = isJsonMap((json as JsonMap).data) ? ((json as JsonMap).data as JsonMap) : {};
          else ToastUtils.show(isJsonMap(json) && typeof json.msg === 'string' ? json.msg : '');
        },
        { queryParameters: { vehId: this.vehId, rejoin: this.rejoin }, isShowLoading: true, isShowFailToast: true, cancelToken: token },
      ),
    );
    return data;
  }

  /** Reads the auction (what the reply lacks stays); a reply without a whole-number status changes nothing. */
  async load(): Promise<void> {
    const d = await this.joinSaleInfoDetail();
    if (this.isDispose || typeof d.status !== 'number' || !Number.isInteger(d.status)) return;
    this.status = d.status;
    this.patch(draftOf(JOIN_FIELDS, d, this.values, EMPTY_JOIN));
  }

  /** An event picked on "选择拍场"; the empty map changes nothing. */
  applyEvent(row: Record<string, unknown>): boolean {
    if (Object.keys(row).length === 0) return false;
    this.patch(eventValues(row));
    return true;
  }

  /** "加入拍场": the checks in order, then the join under the page's progress box; true when it was taken. */
  join(): Promise<boolean> {
    return this.submit();
  }

  /** Changes the event (1) or withdraws the vehicle (2); a value that is no whole number sends nothing. */
  async joinSaleInfoChange(type: 1 | 2): Promise<boolean> {
    const v = this.values;
    const newSiteId = wholeNumber(v.siteId);
    const maxNumber = wholeNumber(v.maxNumber);
    if (newSiteId === null || maxNumber === null) return toast(NOT_A_NUMBER);
    const body = { id: v.id, vehId: this.vehId, type, newSiteId, title: v.title, startTime: v.startTime, bondPrice: v.bondPrice, servicePrice: v.servicePrice, maxNumber, reason: this.reason };
    return (await this.submitJson({ method: 'POST', url: ApiPaths.url('/pm/veh/change'), body, okToast: '操作成功' })) !== null;
  }

  /** "重新加入": after 流拍 every later read asks for a new join; the read, then an empty join form. */
  async rejoinForm(): Promise<void> {
    if (this.status === 5) this.rejoin = true;
    await this.joinSaleInfoDetail();
    if (this.isDispose) return;
    this.status = 0;
    this.patch({ ...EMPTY_JOIN, siteId: '0', maxNumber: '0', id: 0, ifAllow: this.values.ifAllow });
  }
}
