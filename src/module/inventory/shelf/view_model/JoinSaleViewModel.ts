import type { SubmitRequest } from '@/baselib/base/BaseCommonViewModel';
import { isJsonMap, type JsonMap } from '@/baselib/net/JsonReader';
import { isOkReply } from '@/baselib/net/Reply';
import { NetworkReachability } from '@/baselib/net/NetworkReachability';
import { NO_NETWORK_MSG } from '@/baselib/net/XApi';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { FormModel } from '@/common/kit/form/FormModel';
import type { Rule } from '@/common/kit/form/FormRules';
import { ApiPaths } from '@/common/net/ApiPaths';
import { ContractDetailUtils } from '@/common/util/ContractDetailUtils';
import {
  EMPTY_JOIN,
  JOIN_REQUIRED,
  eventValues,
  fenOrNull,
  wholeNumber,
  yuanText,
  type JoinValues,
} from '@/module/inventory/shelf/model/JoinSaleRules';

const NOT_A_NUMBER = '请输入正确的数字';

const toast = (message: string): false => {
  ToastUtils.show(message);
  return false;
};

/**
 * A vehicle's place in an auction event: read it, join one, change or withdraw it, join again.
 * The values are the form's; `status` is what the service last reported (-1 until then).
 */
export class JoinSaleViewModel extends FormModel<JoinValues> {
  status = -1;
  /** Sent with every read; once set it stays for the page's life. */
  rejoin = false;
  readonly reason = '';

  constructor(
    readonly vehId: number,
    readonly clueId: string,
    private readonly showProgress: () => () => void,
  ) {
    super({ ...EMPTY_JOIN }, JOIN_REQUIRED.map((r) => r.field));
  }

  override getTag(): string {
    return 'JoinSaleViewModel';
  }

  /** The checks run with their row marks (`checkBaseData`); the table is for the record. */
  rules(): readonly Rule<JoinValues>[] {
    return [];
  }

  request(): SubmitRequest {
    const v = this.values;
    return {
      method: 'POST',
      url: ApiPaths.url('/pm/veh/join'),
      body: {
        vehId: this.vehId,
        clueId: this.clueId,
        startPrice: fenOrNull(v.startPrice),
        retainPrice: fenOrNull(v.retainPrice),
        siteId: v.siteId,
        title: v.title,
        startTime: v.startTime,
        bondPrice: v.bondPrice,
        servicePrice: v.servicePrice,
        maxNumber: wholeNumber(v.maxNumber),
        remark: v.remark,
        ifAllow: v.ifAllow,
        status: 2,
      },
      okToast: '操作成功',
    };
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

  /** Reads the auction; a reply without a whole-number status changes nothing. */
  async load(): Promise<void> {
    const d = await this.joinSaleInfoDetail();
    if (this.isDispose || typeof d.status !== 'number' || !Number.isInteger(d.status)) return;
    this.status = d.status;
    const next: Partial<JoinValues> = {};
    const text = (k: keyof JoinValues & string) => {
      if (d[k] != null) (next as Record<string, unknown>)[k] = String(d[k]);
    };
    if ('startPrice' in d) next.startPrice = yuanText(d.startPrice);
    if ('retainPrice' in d) next.retainPrice = yuanText(d.retainPrice);
    (['siteId', 'maxNumber', 'title', 'startTime', 'bondPrice', 'servicePrice', 'remark'] as const).forEach(text);
    if (d.ifAllow != null) Object.assign(next, d.ifAllow === 1 ? { ifAllow: 1, ifAllowName: '允许' } : { ifAllow: 2, ifAllowName: '不允许' });
    if (typeof d.id === 'number') next.id = d.id;
    this.patch(next);
  }

  /** An event picked on "选择拍场"; the empty map changes nothing. */
  applyEvent(row: Record<string, unknown>): boolean {
    if (Object.keys(row).length === 0) return false;
    this.patch(eventValues(row));
    return true;
  }

  /** True after the toast and the mark of the first missing value. */
  checkBaseData(): boolean {
    const missing = JOIN_REQUIRED.find((r) => String(this.values[r.field]).trim() === '');
    if (!missing) return false;
    ContractDetailUtils.checkData('', missing.label);
    this.setEnsureVisible(missing.field);
    return true;
  }

  /** "加入拍场": the checks in order, then the join under the page's progress box; true when it was taken. */
  async join(): Promise<boolean> {
    if (this.checkBaseData()) return false;
    const v = this.values;
    if (v.remark.trim() === '') return toast('请输入手续回传要求');
    const start = fenOrNull(v.startPrice);
    const retain = fenOrNull(v.retainPrice);
    if (start === null || retain === null) return toast(NOT_A_NUMBER);
    if (retain < start) return toast('保留价不可低于起拍价');
    if (wholeNumber(v.maxNumber) === null) return toast(NOT_A_NUMBER);
    if (!(await NetworkReachability.isConnected())) return toast(NO_NETWORK_MSG);
    const close = this.showProgress();
    try {
      return (await this.submitJson(this.request())) !== null;
    } finally {
      close();
    }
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
