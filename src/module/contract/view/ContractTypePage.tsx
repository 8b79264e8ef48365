/*
 * Lets the user tick contract templates for an order and creates contracts from them. The view
 * model holds the templates and their ticks; cards keep no state and pass a tap back to its
 * toggle, whose revision number then makes the tick redraw. Confirming checks the selection, asks
 * the view model to create the contracts and closes the page on success.
 */
import requiredBadge from '@/assets/images/ic_required.svg';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { SubmitBar } from '@/common/kit/form/FormPickRows';
import { PagedListView } from '@/common/kit/list/PagedListView';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { orDash, showTimeSecond } from '@/common/util/StringExtension';
import { SelectButton } from '@/common/widgets/SelectButton';
import type { ContractTypeBean } from '@/module/contract/model/ContractTypeBean';
import { ContractTypeViewModel } from '@/module/contract/view_model/ContractTypeViewModel';

export interface ContractTypePageProps {
  /** 1 purchase, 2 sale. */
  category: number;
  /**
   * Goes to the view model together with the category, before the list loads.
   */
  orderId: number;
}

/**
 * The revision is part of the tick's key, so a new number remounts the button with the record's
 * current selection instead of leaving the state it had.
 */
function TemplateCard({ t, revision, onToggle }: { t: ContractTypeBean; revision: number; onToggle: () => void }) {
  // Compared with true, so a missing flag means optional. A required template gets the badge and a
  // disabled tick; whether it shows as ticked still depends on its isSelected.
  const required = t.isRequired === true;
  // Used for test ids here; the list has its own row key, which falls back to the position, such
  // as 'i2' for a template without an id at index 2.
  const id = t.flowTemplateId ?? '';
  return (
    <div
      data-testid={`contract-template-${id}`}
      style={{
        position: 'relative',
        margin: `${dp(10)}px ${dp(15)}px 0`,
        padding: `${dp(15)}px ${dp(15)}px`,
        background: ThemeColors.white,
        borderRadius: dp(8),
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        gap: dp(10),
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: sp(15), color: ThemeColors.text, fontWeight: 'bold', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {t.flowTemplateName ?? ''}
        </div>
        <div style={{ marginTop: dp(8), fontSize: sp(12), color: ThemeColors.hint }}>{`更新时间 ${orDash(showTimeSecond(t.updatedAt ?? ''))}`}</div>
      </div>
      {/* Drawn afresh on every change, so each toggle shows its record's tick. */}
      <SelectButton key={`${revision}`} select={t.isSelected} enabled={!required} onChange={onToggle} testId={`contract-template-tick-${id}`} />
      {required && (
        <img
          src={requiredBadge}
          alt="必选"
          data-testid="contract-template-required"
          style={{ position: 'absolute', top: 0, right: 0, width: dp(45), height: dp(45) }}
        />
      )}
    </div>
  );
}

/** "选择合同模板": the templates of the order's category; "确定" creates the ticked contracts. */
export function ContractTypePage({ category, orderId }: ContractTypePageProps) {
  const state = useBaseWidgetState('ContractTypePage');
  // The route is set while the view model is being made, because the list loads as soon as it
  // mounts and needs the category and order by then.
  const vm = useViewModel(() => {
    const m = new ContractTypeViewModel();
    m.setRoute(category, orderId);
    return m;
  });
  // The check comes first, so an empty selection ends in a toast and no create call is made.
  const confirm = () => {
    if (!vm.submitCheck()) return ToastUtils.show('请选择合同');
    // The page closes with true only when creation reports success; otherwise it stays open with
    // the ticks as they are.
    void vm.createContract().then((ok) => ok && state.finish(true));
  };

  return (
    <BaseWidget state={state} title="选择合同模板" background={ThemeColors.pageBackground} bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <PagedListView
        vm={vm}
        loadOnMount
        testId="contract-template-list"
        empty={null}
        contentStyle={{ paddingBottom: dp(10) }}
        rowKey={(t, i) => t.flowTemplateId ?? `i${i}`}
        row={(t) => <TemplateCard t={t} revision={vm.revision} onToggle={() => vm.toggle(t)} />}
      />
      <SubmitBar>
        <div style={{ flex: 1 }}>{ButtonComponents.sureButton('确定', confirm, { testId: 'contract-template-confirm', height: 44, clickSpaceTime: 3000 })}</div>
      </SubmitBar>
    </BaseWidget>
  );
}
