/*
 * Draws a hub of four tiles in two cards from the constant table CARDS, where each tile names its
 * count in the view model and carries the function that opens its list. The counts are loaded on
 * mount, and each render looks them up by that name. All tiles get the same reread callback, which
 * travels through the navigator as the result handler and loads the counts again.
 */
import { useEffect, type ReactNode } from 'react';
import { useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { TabListFrame } from '@/common/kit/list/TabListFrame';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { preloadPage } from '@/common/router/PageFiles';
import { ThemeColors, ThemeConstants } from '@/common/theme/ThemeConstants';
import { TaskListShopCluesPageViewModel } from '@/module/task/shop_clues/view_model/TaskListShopCluesPageViewModel';

interface TileProps {
  testId: string;
  caption: string;
  picture: string;
  count: number;
  /**
   * Must name the page that onTap opens: it is used only for the preload, so a wrong name would
   * fetch the wrong page while the tap still worked.
   */
  page: string;
  onTap: () => void;
}

/**
 * Preloading starts when the press begins, which gives the page a head start on the navigation.
 * Its promise is not awaited, so the tap never waits for it.
 */
function Tile({ testId, caption, picture, count, page, onTap }: TileProps) {
  return (
    <CustomClickButton
      testId={testId}
      onTap={onTap}
      onPressStart={() => void preloadPage(page)}
      style={{
        flex: 1,
        minWidth: 0,
        height: dp(80),
        borderRadius: dp(8),
        backgroundImage: `url(${picture})`,
        backgroundSize: '100% 100%',
        padding: `${dp(12)}px ${dp(12)}px`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <span style={{ fontSize: sp(15), color: ThemeColors.text }}>{caption}</span>
      <span style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
        <span data-testid={`${testId}-count`} style={{ fontSize: sp(18), fontWeight: 'bold', color: ThemeColors.countBlue }}>
          {`${count}条`}
        </span>
        <img src="assets/images/task_go.svg" alt="" width={dp(13)} height={dp(13)} />
      </span>
    </CustomClickButton>
  );
}

/**
 * The children share one flex row; as each Tile has flex 1 and minWidth 0, two tiles split the
 * width evenly even when a caption is long.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ margin: `${dp(10)}px ${dp(15)}px 0`, padding: dp(15), background: ThemeColors.white, borderRadius: ThemeConstants.normalRadius }}>
      <div style={{ fontSize: sp(16), fontWeight: 'bold', color: ThemeColors.text, marginBottom: dp(12) }}>{title}</div>
      <div style={{ display: 'flex', gap: dp(12) }}>{children}</div>
    </div>
  );
}

/**
 * Limits a tile to these view model fields, so a misspelled name in CARDS fails to compile instead
 * of showing "undefined条".
 */
type CountKey = 'purchaseAssignCount' | 'salesAssignCount' | 'purchaseAllCount' | 'salesAllCount';
interface TileSpec {
  testId: string;
  caption: string;
  picture: string;
  count: CountKey;
  page: string;
  /**
   * Receives the callback as an argument because CARDS is built once at module load, before a page
   * or its view model exists.
   */
  open: (reread: () => void) => void;
}
const BUY = 'assets/images/task_buy.svg';
const SELL = 'assets/images/task_sell.svg';
/**
 * Cards and tiles appear in this order. The two assign lists take the callback wrapped as {
 * result: r }, the two full lists take it bare, so an entry copied from one card to the other
 * needs its call changed. Captions repeat between the cards; the testId is what tells the tiles
 * apart.
 */
const CARDS: readonly { title: string; tiles: readonly TileSpec[] }[] = [
  {
    title: '待分配',
    tiles: [
      { testId: 'shop-clues-assign-buy', caption: '采购线索', picture: BUY, count: 'purchaseAssignCount', page: 'AssignPurchaseCluesPage', open: (r) => NavigatorUtils.gotoAssignPurchaseCluesPage({ result: r }) },
      { testId: 'shop-clues-assign-sell', caption: '销售线索', picture: SELL, count: 'salesAssignCount', page: 'AssignSalesCluesPage', open: (r) => NavigatorUtils.gotoAssignSalesCluesPage({ result: r }) },
    ],
  },
  {
    title: '全部线索',
    tiles: [
      { testId: 'shop-clues-all-buy', caption: '采购线索', picture: BUY, count: 'purchaseAllCount', page: 'AllPurchaseCluesPage', open: (r) => NavigatorUtils.gotoAllPurchaseCluesPage(r) },
      { testId: 'shop-clues-all-sell', caption: '销售线索', picture: SELL, count: 'salesAllCount', page: 'AllSalesCluesPage', open: (r) => NavigatorUtils.gotoAllSalesCluesPage(r) },
    ],
  },
];

/** The store-lead hub: the counts of the manager's pools and the door to the four pool lists. */
export function TaskListShopCluesPage() {
  const state = useBaseWidgetState('TaskListShopCluesPage');
  const vm = useViewModel(() => new TaskListShopCluesPageViewModel());
  // Runs on mount, and again only if vm becomes another instance; later refreshes come from
  // reread.
  useEffect(() => {
    void vm.loadCounts();
  }, [vm]);
  // Whatever a list did, the counts are read again when it closes (back too).
  const reread = () => void vm.loadCounts();

  return (
    <TabListFrame state={state}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: dp(15) }}>
        {CARDS.map(({ title, tiles }) => (
          <Card key={title} title={title}>
            {tiles.map((t) => (
              <Tile key={t.testId} testId={t.testId} caption={t.caption} picture={t.picture} count={vm[t.count]} page={t.page} onTap={() => t.open(reread)} />
            ))}
          </Card>
        ))}
      </div>
    </TabListFrame>
  );
}
