/*
 * Mounts the shared inputs, dialogs and display widgets on one scrolling page and echoes what they
 * hand back as plain text. The page owns the state: a control reports through its callback, the
 * setter re-renders, and a div with a test id shows the new value. Dialog callbacks and the page's
 * own resume and pause events go into one log, so their relative order can be read from a single
 * line. The demos found in the demos folder are appended below and keep their own state.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { appNavigator } from '@/baselib/base/AppNavigatorInstance';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { ChineseMoneyUtils } from '@/common/util/ChineseMoneyUtils';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { NumUtil } from '@/common/util/NumUtil';
import { AssetCustomDialog } from '@/common/widgets/AssetCustomDialog';
import { CaeModelWidget } from '@/common/widgets/CaeModelWidget';
import { DefaultPage } from '@/common/widgets/DefaultPage';
import { DialogTool } from '@/common/widgets/DialogTool';
import { NormalSheet } from '@/common/widgets/NormalSheet';
import { NormalTextField } from '@/common/widgets/NormalTextField';
import { PriceTextField } from '@/common/widgets/PriceTextField';
import { VerticalDashLine } from '@/common/widgets/VerticalDashLine';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import './DevControlsPage.css';

/**
 * Each shared control of a feature adds its own demo file, `demos/<Control>Demo.tsx`,
 * exporting `title` and `Demo`; they follow the built-in sections in file-name order.
 */
interface DemoModule {
  /**
   * Also serves as the React key of the demo's section, so two demos must not share a title.
   */
  title: string;
  Demo: ComponentType;
}
/**
 * The glob is eager, so every demo is loaded together with this module and the list is complete
 * before the page first renders. Sorting uses the path, for instance AzListDemo before
 * CarCityDemo, and the path is then dropped. A file whose name does not end in Demo.tsx is not
 * picked up.
 */
const DEMOS: DemoModule[] = Object.entries(import.meta.glob<DemoModule>('./demos/*Demo.tsx', { eager: true }))
  .sort(([a], [b]) => a.localeCompare(b))
  .map(([, m]) => m);

/**
 * Declared at module level so that its identity stays the same between renders; declared inside
 * the page, it would remount its children on each render and lose what they hold.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="dev-section" style={{ background: ThemeColors.white, margin: '10px 0', padding: '10px 15px' }}>
      <div style={{ fontSize: 12, color: ThemeColors.hint, marginBottom: 6 }}>{title}</div>
      {children}
    </div>
  );
}

/** Every shared control on one page, for trying them by hand and for the end-to-end tests. */
export function DevControlsPage() {
  // Kept as text, with the empty string meaning that no price is entered; the conversions below
  // test for that before they calculate.
  const [amount, setAmount] = useState('');
  // Counts clear events apart from the amount, because an empty amount alone does not tell a clear
  // from deleting the digits.
  const [cleared, setCleared] = useState(0);
  const [plain, setPlain] = useState('');
  // Entries are appended through the functional form of the setter, so callbacks that run before
  // the next render do not overwrite each other's entry.
  const [log, setLog] = useState<string[]>([]);
  const state = useBaseWidgetState('DevControlsPage', {
    onResume: () => setLog((l) => [...l, 'resume']),
    onPause: () => setLog((l) => [...l, 'pause']),
  });

  // Records a callback together with what lay on top of the stack when it ran.
  const note = (label: string) => () => setLog((l) => [...l, `${label}@${appNavigator().top?.kind ?? '-'}`]);
  // An empty amount becomes null instead of being multiplied. Otherwise the text is scaled by 100
  // for formatPrice, so an amount of 12.5 stands for 1250 fen.
  const fen = amount === '' ? null : NumUtil.multiplyStrNum(amount, '100', 0);
  // Made anew on each render, so nothing can be kept in it from one render to the next.
  const dialogs = new DialogTool();

  // The outside-set button writes the amount without going through the field, which shows whether
  // the field follows a value it did not produce. The bottom sheet passes an index, so its handler
  // builds the note for that index and calls it at once; the other dialogs are given the note
  // itself to call later.
  return (
    <BaseWidget state={state} title="控件测试" bodyStyle={{ overflow: 'auto' }}>
      <Section title="价格输入">
        <PriceTextField
          testId="price-field"
          hintText="请输入价格"
          amount={amount}
          showDelete
          onChanged={setAmount}
          onClear={() => setCleared((n) => n + 1)}
        />
        <div data-testid="price-value">{amount}</div>
        <div data-testid="price-fen">{formatPrice(fen)}</div>
        <div data-testid="price-capital">{amount === '' ? '' : ChineseMoneyUtils.toChinese(amount)}</div>
        <div data-testid="price-cleared">{cleared}</div>
        <button type="button" data-testid="price-set-outside" onClick={() => setAmount('123456789.00')}>
          外部设值
        </button>
      </Section>
      <Section title="文本输入">
        <NormalTextField testId="plain-field" text={plain} onChanged={setPlain} maxLength={10} />
        <div data-testid="plain-value">{plain}</div>
      </Section>
      <Section title="弹窗">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          <button
            type="button"
            data-testid="open-confirm"
            onClick={() =>
              dialogs.showCenterTipsAlter('确认删除?', note('sure'), { cancelCallback: note('cancel') })
            }
          >
            确认框
          </button>
          <button
            type="button"
            data-testid="open-confirm-des"
            onClick={() =>
              dialogs.showCenterTipsAlter('确认返回?', note('sure'), {
                desText: '返回后修改的数据将丢失',
                noText: '取消',
                yesText: '确定',
                cancelCallback: note('cancel'),
              })
            }
          >
            确认框(说明)
          </button>
          <button
            type="button"
            data-testid="open-alert"
            onClick={() =>
              dialogs.showDefineAlert('提示', '该车辆已被锁定', { confirmCallback: note('confirm') })
            }
          >
            提示框
          </button>
          <button
            type="button"
            data-testid="open-panel"
            onClick={() =>
              AssetCustomDialog.show({
                title: '确认出价？',
                subTitle: '确认出价后不可修改，您给出的采购价格将改为此价格',
                confirmCallback: note('panel'),
              })
            }
          >
            底部确认
          </button>
          <button
            type="button"
            data-testid="open-sheet"
            onClick={() => NormalSheet.show(['拍照', '从相册选择'], (i) => note(`option${i}`)())}
          >
            底部选项
          </button>
        </div>
        <div data-testid="dialog-log">{log.join(',')}</div>
      </Section>
      <Section title="展示">
        {CaeModelWidget.topModelWidget('大众 朗逸 2019款 1.5L 自动舒适版')}
        <div data-testid="dash-row" style={{ height: 60, display: 'flex', gap: 10, marginTop: 10 }}>
          <VerticalDashLine dashWidth={0.5} color={ThemeColors.lightBlue} dashHeight={3} />
          <span>时间线</span>
        </div>
        <DefaultPage />
      </Section>
      {DEMOS.map(({ title, Demo }) => (
        <Section key={title} title={title}>
          <Demo />
        </Section>
      ))}
    </BaseWidget>
  );
}
