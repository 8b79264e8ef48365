/*
 * Runs the sale contract as a two-step form over one view model. The step index picks the
 * highlighted label, the visible pane and the bottom bar, and it is also the frame's scroll reset
 * key. Moving forward needs the first step's check to pass and then runs the cost calculation;
 * moving back just changes the index. Completion comes from ContractFormFrame, which hands its
 * callback to the bottom bar, and is offered on the second step alone.
 */
import { useState } from 'react';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ContractFormFrame } from '@/common/kit/form/ContractFormFrame';
import { SubmitBar } from '@/common/kit/form/FormPickRows';
import { ContractPhotoDeleteBar } from '@/common/kit/form/ContractPhotoDeleteBar';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { SaleContractViewModel } from '@/module/contract/sale/view_model/SaleContractViewModel';
import { PowerAttorneyContractView } from './widgets/PowerAttorneyContractView';
import { SaleContractBasicInfoView } from './widgets/SaleContractBasicInfoView';

/**
 * The position in this list is the value of shown: 0 for 基本信息, 1 for 委托书. The panes and the bottom
 * bar test for the same numbers, so reordering the labels alone would highlight the wrong one.
 */
const TABS = ['基本信息', '委托书'] as const;

/** The two tab labels: they show which tab is up; only the bottom buttons move between them. */
function TabBar({ shown }: { shown: number }) {
  return (
    <div style={{ flex: 'none', display: 'flex', justifyContent: 'center', padding: `${dp(10)}px 0` }}>
      <div
        role="tablist"
        style={{
          display: 'flex',
          height: dp(36),
          borderRadius: dp(18),
          background: 'rgba(0,0,0,0.1)',
          alignItems: 'center',
          padding: `0 ${dp(2)}px`,
        }}
      >
        {TABS.map((label, i) => (
          <div
            key={label}
            role="tab"
            aria-selected={i === shown}
            data-testid={`sale-tab-${i}`}
            style={{
              width: dp(120),
              height: dp(32),
              borderRadius: dp(18),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: sp(14),
              fontWeight: 'bold',
              color: i === shown ? ThemeColors.white : ThemeColors.text,
              background: i === shown ? ThemeColors.tabSelected : 'transparent',
            }}
          >
            {label}
          </div>
        ))}
      </div>
    </div>
  );
}


/** "二手车销售合同": tab 1 checked by "下一步", tab 2 completed by "填写完成"; back asks to save on both. */
export function SaleContractPage({ orderId, flowTemplateId }: { orderId: number; flowTemplateId: string }) {
  const vm = useViewModel(() => new SaleContractViewModel(orderId, flowTemplateId));
  const [shown, setShown] = useState(0);

  const next = () => {
    // A truthy result means the check stopped the user, so the page stays on tab 1 and nothing is
    // calculated.
    if (vm.saleContractInfoCheckData()) return;
    // Runs before the switch and again on each successful 下一步, so values changed after going back
    // to tab 1 are taken into account when tab 2 is shown again.
    vm.costCalculation();
    setShown(1);
  };

  const bottom = (complete: () => void) => {
    // Tested before the photo edit mode, so tab 2 keeps its two buttons whatever state the
    // attachments are in.
    if (shown === 1) {
      return (
        <SubmitBar>
          <div style={{ flex: 1 }}>
            {ButtonComponents.sureButton('上一步', () => setShown(0), {
              testId: 'sale-previous',
              height: 44,
            })}
          </div>
          <div style={{ flex: 1 }}>
            {ButtonComponents.sureButton('填写完成', complete, { testId: 'sale-done', height: 44 })}
          </div>
        </SubmitBar>
      );
    }
    // While photos are being edited the delete bar replaces 下一步, so tab 2 cannot be reached until
    // isEdit is false again.
    if (vm.attachments.isEdit) return <ContractPhotoDeleteBar slots={vm.attachments.list} onDelete={() => vm.attachments.deleteMarked()} testId="sale-photo-delete" />;
    return <SubmitBar text="下一步" testId="sale-next" onSubmit={next} />;
  };

  // Both panes stay mounted and are switched with display, so component state inside a tab
  // survives moving to and fro. The changing scrollResetKey is needed because the two share the
  // frame's scroll area.
  return (
    <ContractFormFrame
      name="SaleContractPage"
      title="二手车销售合同"
      vm={vm}
      testId="sale-contract"
      header={<TabBar shown={shown} />}
      scrollResetKey={shown}
      bottom={bottom}
    >
      <div style={{ display: shown === 0 ? 'block' : 'none' }}>
        <SaleContractBasicInfoView vm={vm} />
      </div>
      <div style={{ display: shown === 1 ? 'block' : 'none' }}>
        <PowerAttorneyContractView vm={vm} />
      </div>
    </ContractFormFrame>
  );
}
