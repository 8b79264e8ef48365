/*
 * Draws the sheet in which a counter-offer and its remark are typed, and leaves sending and
 * closing to its host. The host passes a mutable `texts` object, and every keystroke is written
 * both there and into local state. The local state redraws the fields; the shared object lets the
 * host read the offer when `onSend` fires, as that callback has no arguments. The `layout` value
 * changes the way the vehicle facts are set out and the wording of the buttons, while the price
 * and remark inputs are the same in both.
 */
import { useState, type ReactNode } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { RemarkRow } from '@/common/kit/form/FormInputs';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { PriceTextField } from '@/common/widgets/PriceTextField';
import { sheetVehicle } from '@/module/task/replace/model/ReplaceDetailRules';
import type { ReplaceTaskDetailBean } from '@/module/task/replace/model/ReplaceTaskDetailBean';
import { SheetPanel } from '@/common/widgets/SheetPanel';

/** The offer typed in a bargain sheet; it outlives the sheet, as the page keeps it. */
export interface BargainTexts {
  /**
   * Plain text as typed, not a number, so it may be empty. The sheet assigns to both fields in
   * place, which rules out a frozen or read-only object.
   */
  price: string;
  remark: string;
}

export interface ReplaceBargainSheetProps {
  /**
   * May be null: the customer name then falls back to an empty string, and the bid is formatted
   * from undefined. The inputs stay usable in that case.
   */
  record: ReplaceTaskDetailBean | null;
  /**
   * Has to be the very object the host reads on send. Passing a fresh copy on each render would
   * send the edits to objects the host does not look at.
   */
  texts: BargainTexts;
  /** 'icon': the close icon and "确定" (status 30); 'cancel': the "取消" text and "发起议价". */
  layout: 'icon' | 'cancel';
  /**
   * Fired by the icon or the cancel text. What was typed is not reset, so it is still in `texts`
   * afterwards.
   */
  onClose: () => void;
  /**
   * Called with no check of the price or remark and without closing the sheet; both are up to the
   * host.
   */
  onSend: () => void;
}

const bold = { fontSize: sp(16), fontWeight: 'bold', color: ThemeColors.text } as const;

/**
 * One label and value row, used by the 'icon' layout. The label keeps its width, and `minWidth: 0`
 * lets the value shrink below its content width, so a long name wraps and does not push the row
 * wider.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: dp(44), gap: dp(10), fontSize: sp(14), borderBottom: `0.5px solid ${ThemeColors.lightLine}` }}>
      <span style={{ flex: 'none', color: ThemeColors.text }}>{label}</span>
      <div style={{ flex: 1, minWidth: 0, textAlign: 'right', wordBreak: 'break-all' }}>{children}</div>
    </div>
  );
}

/** "议价（采购）": the replacement manager's counter-offer with a remark. */
export function ReplaceBargainSheet({ record, texts, layout, onClose, onSend }: ReplaceBargainSheetProps) {
  // Seeded from `texts` on mount, so a reopened sheet starts with the earlier offer. Later changes
  // the host makes to `texts` do not reach the fields while the sheet stays mounted.
  const [price, setPrice] = useState(texts.price);
  const [remark, setRemark] = useState(texts.remark);
  // Formatted once because both layouts show it, each in its own colour.
  const qel = formatPrice(record?.qelPrice);
  return (
    <SheetPanel label="议价（采购）" testId="bargain-sheet" layout={layout} radius={dp(10)} padding={[0, dp(15), dp(15)]} maxHeight="85vh">
      <div style={{ position: 'relative', height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={bold}>议价（采购）</span>
        <CustomClickButton
          testId="bargain-close"
          onTap={onClose}
          style={{ position: 'absolute', right: 0, top: 2, minWidth: 44, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}
        >
          {layout === 'cancel' ? <span style={bold}>取消</span> : <img src="assets/images/ic_close.svg" alt="关闭" width={dp(16)} height={dp(16)} />}
        </CustomClickButton>
      </div>
      {layout === 'cancel' ? (
        <>
          <div data-testid="bargain-vehicle" style={{ padding: `${dp(6)}px 0`, fontSize: sp(14), color: ThemeColors.text, wordBreak: 'break-all' }}>
            {`${record?.customerName ?? ''} ${sheetVehicle(record)}`}
          </div>
          <div style={{ padding: `${dp(6)}px 0`, fontSize: sp(14), color: ThemeColors.text }}>
            定价经理出价：<span style={{ color: ThemeColors.statusRed }}>{qel}</span>
          </div>
        </>
      ) : (
        <>
          <Line label="客户名称">{record?.customerName ?? ''}</Line>
          <Line label="采购车辆">{sheetVehicle(record)}</Line>
          <Line label="定价经理出价：">
            <span style={{ color: ThemeColors.price }}>{qel}</span>
          </Line>
        </>
      )}
      <div style={{ display: 'flex', alignItems: 'center', minHeight: dp(50), gap: dp(6), fontSize: sp(14), color: ThemeColors.text }}>
        <span style={{ flex: 'none' }}>置换经理出价：</span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <PriceTextField
            testId="bargain-price"
            hintText="请输入"
            amount={price}
            showDelete
            maxValue={9999999}
            decimalRange={2}
            onChanged={(t) => {
              // Both writes are needed: assigning to `texts` does not make React redraw, and the
              // state alone would be lost when the sheet unmounts.
              texts.price = t;
              setPrice(t);
            }}
          />
        </div>
        <span style={{ flex: 'none' }}>元</span>
      </div>
      <div style={{ fontSize: sp(14), color: ThemeColors.text, padding: `${dp(6)}px 0` }}>备注：</div>
      <div style={{ marginRight: -dp(15) }}>
        <RemarkRow
          testId="bargain-remark"
          placeholder=""
          lines={{ min: 3, max: 10 }}
          value={remark}
          onChange={(t) => {
            // Same pair of writes as for the price, so the remark also survives closing the sheet.
            texts.remark = t;
            setRemark(t);
          }}
        />
      </div>
      <div style={{ marginTop: dp(10) }}>
        {ButtonComponents.sureButton(layout === 'cancel' ? '发起议价' : '确定', onSend, { testId: 'bargain-send', height: 44 })}
      </div>
    </SheetPanel>
  );
}
