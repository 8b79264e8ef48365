import type { SubmitRequest } from '@/baselib/base/BaseCommonViewModel';
import type { JsonMap } from '@/baselib/net/JsonReader';
import { NetworkReachability } from '@/baselib/net/NetworkReachability';
import { NO_NETWORK_MSG } from '@/baselib/net/XApi';
import { ifMatchHeader } from '@/baselib/net/WriteHeaders';
import { LoadingOverlay } from '@/baselib/ui/LoadingOverlay';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { uploadSlots } from '@/common/oss/uploadImage';
import type { ImageBean } from '@/common/photo/ImageBean';
import { firstFailedRule, type Rule } from './FormRules';
import { FormValuesModel } from './FormValuesModel';
import { FramedRows, type RowKey } from './RowKeys';

/**
 * A form's view model: it owns the values (pages call `set`/`patch`, never write a field) and
 * runs the one road of a submit: rules in table order (first failure toasted) → connectivity →
 * uploads of new photos → confirm → the request with the overlay → toast → true, so the page
 * closes with true. One submit at a time, whatever the tap guard lets through.
 * `A` names the form's actions when it has more than one (create, or create and send on).
 * A rule that names a row (its fourth entry) points at it when it fails: the row scrolls to the
 * top and keeps the red frame until a later failure points elsewhere (`rowMark(name)` for the row).
 */
export abstract class FormModel<V extends object, A = void> extends FormValuesModel<V> {
  private running = false;
  /** The "updatedAt" of the record the form was filled from; undefined for a new record. */
  private copyStamp: string | null | undefined;

  /** The rows the checks point at, and the framed one. */
  protected readonly rows: FramedRows;

  /** `rows`: the names of the rows the rules point at, or the frames a page's forms share. */
  protected constructor(initial: V, rows: FramedRows | readonly string[] = []) {
    super(initial);
    this.rows = rows instanceof FramedRows ? rows : new FramedRows(rows);
  }

  /** The row the last failed check pointed at: it carries the red frame. */
  get ensureVisibleKey(): string {
    return this.rows.framed;
  }

  set ensureVisibleKey(name: string) {
    this.rows.framed = name;
  }

  /** The names of the rows a check may point at, each with its row key. */
  get requiredKeys(): readonly string[] {
    return this.rows.names;
  }

  /** One row key per entry of `requiredKeys`. */
  get globalKeyMap(): ReadonlyMap<string, RowKey> {
    return this.rows.map;
  }

  /** Fresh row keys, one per entry of `requiredKeys`. */
  getRequiredKey(): void {
    this.rows.renew();
  }

  /** Brings the row of `name` (when it is on screen) to the top of the scroll view and frames it. */
  setEnsureVisible(name: string): void {
    this.rows.point(name);
    this.notifyListeners();
  }

  /** The props of a checked row: its key and whether it carries the red frame. */
  rowMark(name: string): { rowKey: RowKey | undefined; framed: boolean } {
    return this.rows.mark(name);
  }

  /** A submit is on its way. */
  get submitting(): boolean {
    return this.running;
  }

  /**
   * Names the record copy the form was filled from (its "updatedAt", null when never changed):
   * the save then carries it ("If-Match"), and the service refuses it once another save came
   * in between, instead of the older copy silently reverting that save.
   */
  protected startFromCopy(updatedAt: string | null | undefined): void {
    this.copyStamp = updatedAt ?? null;
  }

  /** The checks, in the order of their toasts. */
  abstract rules(action: A): readonly Rule<V>[];

  /** The request to send, built once the rules passed and the photos are uploaded. */
  abstract request(action: A): SubmitRequest;

  /** The photo slots to upload before the request; none by default. */
  photos(_action: A): readonly ImageBean[] {
    return [];
  }

  /** Asks the user before sending; yes by default. */
  confirm(_action: A): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** A check the table cannot hold (state outside the values); its toast text, or null. */
  extraCheck(_action: A): string | null {
    return null;
  }

  /**
   * Whether a reply of code 200 means the service took the form; yes by default. A service whose
   * success also needs something in its data answers here (its refusals are then toasted by the
   * request's `onReply`). Such a form leaves `okToast` out and toasts its success in
   * `onSubmitted`: `okToast` follows every code 200.
   */
  protected accepts(_reply: JsonMap, _action: A): boolean {
    return true;
  }

  /** Whether a lost connection is toasted; a road that keeps it quiet answers false. */
  protected toastsOffline(_action: A): boolean {
    return true;
  }

  /** Called with the reply once the service took the form. */
  protected onSubmitted(_reply: JsonMap, _action: A): void {}

  /** Told of the rule that stopped the submit (after its toast): its row, when it names one, is framed. */
  protected onRuleFailed(rule: Rule<V>, _action: A): void {
    const rowName = rule[3];
    if (rowName !== undefined) this.setEnsureVisible(rowName);
  }

  /**
   * A box of the form's own over the uploads and the request, opened once the checks and the
   * connectivity passed; the returned function closes it whatever the outcome. None by default.
   */
  protected sendCover(_action: A): (() => void) | null {
    return null;
  }

  /** The checks alone: the rules in table order, then `extraCheck`; the first failure is toasted. */
  check(action: A): boolean {
    const failed = firstFailedRule(this.rules(action), this.values);
    if (failed !== null) {
      ToastUtils.show(failed[2]);
      this.onRuleFailed(failed, action);
      return false;
    }
    const failure = this.extraCheck(action);
    if (failure !== null) {
      ToastUtils.show(failure);
      return false;
    }
    return true;
  }

  /** The whole road; true only when the service took the form (the page then closes with true). */
  async submit(action: A): Promise<boolean> {
    if (this.running) return false;
    if (!this.check(action)) return false;
    return this.send(action);
  }

  /**
   * The road after the checks: connectivity → uploads → confirm → request. A form that asks
   * before anything is uploaded runs `check`, asks in a dialog of its own that stays open, and
   * sends from there; a press while a send runs does nothing.
   */
  async send(action: A): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    let closeCover: (() => void) | null = null;
    try {
      if (!(await NetworkReachability.isConnected())) {
        if (this.toastsOffline(action)) ToastUtils.show(NO_NETWORK_MSG);
        return false;
      }
      if (this.isDispose) return false;
      closeCover = this.sendCover(action);
      const slots = this.photos(action);
      if (slots.length > 0) {
        // Uploads take a while: the page is covered so nothing else is tapped meanwhile.
        LoadingOverlay.show();
        let complete = false;
        try {
          complete = await uploadSlots(slots);
        } finally {
          LoadingOverlay.dismiss();
        }
        this.notifyListeners();
        if (!complete || this.isDispose) return false;
      }
      if (!(await this.confirm(action)) || this.isDispose) return false;
      const req = this.request(action);
      const stamp = this.copyStamp;
      const reply = await this.submitJson(stamp === undefined ? req : { ...req, header: { ...req.header, ...ifMatchHeader(stamp) } });
      if (reply === null || !this.accepts(reply, action)) return false;
      this.onSubmitted(reply, action);
      return true;
    } finally {
      closeCover?.();
      this.running = false;
      this.notifyListeners();
    }
  }
}
