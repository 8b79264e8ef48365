/*
 * Lets the user enter a first selling price or change the current one, and sends it. The view
 * model is built from the vehicle, status and type, loads the reference figures and holds the
 * typed values; its mode picks the labels and the figures above the input. Each edit refreshes the
 * net row, and while approval is needed a note and a description field appear below it. A
 * successful submit finishes the page with true.
 */
import { useEffect } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { useEndEditingOnKeyboardClose } from '@/common/kit/KeyboardClose';
import { blurOnTapOutside } from '@/common/kit/TapOutside';
import { MoneyRow, RemarkRow } from '@/common/kit/form/FormInputs';
import { SubmitBar } from '@/common/kit/form/FormPickRows';
import { FormRow, FormSection, FormValue } from '@/common/kit/form/FormRow';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { netPriceFen, showsPriceRecords } from '@/module/task/pricing/detail/sell/model/SellEditPriceRules';
import { SellPricingEditPriceViewModel } from '@/module/task/pricing/detail/sell/view_model/SellPricingEditPriceViewModel';
import { PriceRecordItem } from '@/module/task/pricing/detail/sell/view/widgets/PriceRecordItem';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/**
 * Rendered together with the description field that it asks the user to fill in.
 */
const APPROVAL_NOTE =
  '注:检测到销售指导价扣除增值税低于QEL评估价，请完善价格说明，稍后需经QEL负责人审批通过后价格生效。';

/**
 * A read-only row. The label is also part of the test id, so rewording a label changes the id; the
 * net row's id therefore differs between the two modes.
 */
function Figure({ label, value, last }: { label: string; value: string; last?: boolean }) {
  return (
    <FormRow label={label} testId={`edit-price-figure-${label}`} last={last}>
      <FormValue text={value} />
    </FormRow>
  );
}

/** A first selling price or a price change; a price not above the QEL price net of tax goes to approval. */
export function SellPricingEditPricePage({ vehId, status, type }: { vehId: number; status: number; type: number }) {
  const state = useBaseWidgetState('SellPricingEditPricePage');
  const vm = useViewModel(() => new SellPricingEditPriceViewModel(vehId, status, type));

  // Depends on the view model alone, because the vehicle, status and type were already given to
  // its constructor.
  useEffect(() => {
    void vm.loadReference();
  }, [vm]);

  useEndEditingOnKeyboardClose();

  // The mode decides which bean supplies the figures: the sale bean for a first price, the edit
  // bean for a change.
  const first = vm.mode === 'first';
  const priceLabel = first ? '对外售价' : '最新售价';
  const sale = vm.salePriceBean;
  const edit = vm.saleEditPriceBean;
  // A list that has not arrived counts as empty. With status 10 the records section still shows,
  // as a heading without entries; with status 2 and type 10 it stays hidden until there is at
  // least one record.
  const records = edit?.list ?? [];

  const submit = () => {
    // Taking the focus away first lets the price field's focus-lost handler, which calls
    // checkPrice, run before the submit reads the values. Without it a tap on the button could
    // send a price that was still being edited.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Only a truthy result closes the page; otherwise it stays open with the typed values.
    void vm.submit().then((ok) => ok && state.finish(true));
  };

  // The net row follows the typed text: 100 gives about 9950.25 fen and reads "99.50元", an empty
  // field "0元". It is the last form row only while no approval is needed, since the note and
  // description come after it. A record without an id is keyed by "r" plus its index, which cannot
  // clash with a numeric id.
  return (
    <BaseWidget
      state={state}
      title="销售定价"
      background={ThemeColors.pageBackground}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <div
        data-testid="edit-price-scroll"
        onPointerDown={blurOnTapOutside}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${dp(10)}px 0 ${dp(20)}px` }}
      >
        <FormSection testId="edit-price-card">
          {first ? (
            <>
              <Figure label="采购价格" value={formatPrice(sale?.purPrice)} />
              <Figure label="QEL评估价" value={formatPrice(sale?.qelPrice)} />
              <Figure label="整备成本" value={formatPrice(sale?.servicingCost)} />
            </>
          ) : (
            <>
              <Figure label="当前售价" value={formatPrice(edit?.salePrice)} />
              <Figure label="QEL评估价" value={formatPrice(edit?.qelPrice)} />
              <Figure label="出价时间" value={edit?.recentPriceTime ?? ''} />
            </>
          )}
          <MoneyRow
            label={priceLabel}
            testId="edit-price-input"
            value={vm.values.priceText}
            showDelete
            onChange={(t) => vm.typePrice(t)}
            onFocusGained={() => vm.editingPrice()}
            onFocusLost={() => vm.checkPrice()}
            onClear={() => vm.editingPrice(true)}
          />
          <Figure
            label={`${priceLabel}(扣除增值税)`}
            value={formatPrice(netPriceFen(vm.values.priceText))}
            last={!vm.needsApproval}
          />
          {vm.needsApproval && (
            <div data-testid="edit-price-approval">
              <div
                data-testid="edit-price-note"
                style={{ padding: `${dp(10)}px ${dp(15)}px 0`, fontSize: sp(12), lineHeight: 1.5, color: ThemeColors.statusRed }}
              >
                {APPROVAL_NOTE}
              </div>
              <RemarkRow
                label="价格说明"
                testId="edit-price-description"
                placeholder="请输入价格说明"
                maxLength={500}
                value={vm.values.description}
                onChange={(t) => vm.set('description', t)}
              />
            </div>
          )}
          {showsPriceRecords(status, type, records.length) && (
            <div data-testid="edit-price-records" style={{ borderTop: `0.5px solid ${ThemeColors.lightLine}`, padding: `${dp(12)}px ${dp(15)}px ${dp(15)}px` }}>
              <div style={{ fontSize: sp(15), fontWeight: 'bold', color: ThemeColors.text }}>调价记录</div>
              {records.map((r, i) => (
                <PriceRecordItem key={r.id ?? `r${i}`} record={r} reason="box" />
              ))}
            </div>
          )}
        </FormSection>
      </div>
      <SubmitBar testId="edit-price-submit" onSubmit={submit} />
    </BaseWidget>
  );
}
