import { useEffect, useRef, type ReactNode } from 'react';
import { BaseWidget } from '@/baselib/base/BaseWidget';
import { dp } from '@/baselib/util/ScreenUtil';
import { useEndEditingOnKeyboardClose } from '@/common/kit/KeyboardClose';
import { useLeaveGuard } from '@/common/kit/useLeaveGuard';
import { DialogTool } from '@/common/widgets/DialogTool';
import { SubmitBar } from './FormPickRows';

export const SAVE_PROMPT = '是否保存当前数据?';

export interface ContractFormFrameProps {
  /** The page's name (its file's). */
  name: string;
  title: string;
  vm: { getContractDraft(): Promise<boolean>; createContractDraft(): Promise<boolean>; contractDone(): Promise<boolean> };
  /** The cards (`ContractCard`), top to bottom. */
  children: ReactNode;
  /** Test ids: "<testId>-scroll" the scroll view, "<testId>-done" the button. */
  testId?: string;
  /**
   * Replaces the "填写完成" bar (a photo form's delete bar, a tab's "下一步"); as a function it
   * gets the frame's own "填写完成" (complete, then close with true) for a button of its own.
   */
  bottom?: ReactNode | ((complete: () => void) => ReactNode);
  /** Stays above the scrolling cards (a tab bar). */
  header?: ReactNode;
  /** Whenever it changes the cards start from the top again (another tab shown). */
  scrollResetKey?: string | number;
}

/**
 * The page of a contract form: the title, the cards in one scroll view and "填写完成" at the foot.
 * It loads the draft when it opens; "填写完成" runs `vm.contractDone()` and closes with true on
 * success. Both backs (arrow and system) ask "是否保存当前数据?": "否" closes with true unsaved,
 * "是" saves and closes with true only when the save succeeded; a tap beside it only closes it.
 * `<ContractFormFrame name="ReceiptDocPage" title="入库单" vm={vm}>…cards…</ContractFormFrame>`
 */
export function ContractFormFrame({ name, title, vm, children, testId = 'contract-form', bottom, header, scrollResetKey }: ContractFormFrameProps) {
  const scroll = useRef<HTMLDivElement>(null);
  const { state, leave } = useLeaveGuard<boolean>(
    name,
    (leave) =>
      new DialogTool().showCenterTipsAlter(SAVE_PROMPT, () => void vm.createContractDraft().then((ok) => ok && leave(true)), {
        cancelCallback: () => leave(true),
        noText: '否',
        yesText: '是',
      }),
    { onCreate: () => void vm.getContractDraft() },
  );
  const close = () => leave(true);
  const complete = () => void vm.contractDone().then((ok) => ok && close());

  useEndEditingOnKeyboardClose();

  useEffect(() => {
    if (scroll.current) scroll.current.scrollTop = 0;
  }, [scrollResetKey]);

  return (
    <BaseWidget state={state} title={title} bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      {header}
      <div ref={scroll} data-testid={`${testId}-scroll`} style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: dp(15) }}>
        {children}
      </div>
      {typeof bottom === 'function' ? bottom(complete) : (bottom ?? <SubmitBar text="填写完成" testId={`${testId}-done`} onSubmit={complete} />)}
    </BaseWidget>
  );
}
