/*
 * Feeds the letter-indexed list with fixed brand groups. The groups are flattened into one array
 * of tagged items, the items are marked for their headings, and a leading block is put in front.
 * The list then asks the two builders for content by index into that same array.
 */
import { useMemo } from 'react';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { AzListView } from '@/common/widgets/AzListView';
import { appIndexBarOptions } from '@/common/widgets/IndexBarOptions';
import { SuspensionUtil, type ISuspensionBean } from '@/common/widgets/SuspensionUtil';

export const title = '字母索引列表';

class DemoBrand implements ISuspensionBean {
  /**
   * Left writable because the heading flag is set after construction, when the neighbouring items
   * are known.
   */
  showsHeader = false;
  constructor(
    readonly name: string,
    private readonly tag: string,
  ) {}
  getSuspensionTag(): string {
    return this.tag;
  }
}

/**
 * Items with the same letter must stay together and the letters in order, since the list is
 * flattened as it stands and not sorted here.
 */
const GROUPS: [string, string[]][] = [
  ['A', ['阿尔法·罗密欧', '阿斯顿·马丁', '奥迪']],
  ['B', ['宝骏', '宝马', '保时捷', '北京', '北汽', '奔驰', '本田', '比亚迪', '别克']],
  ['C', ['长安', '长城', '成功']],
  ['D', ['大众', '道奇', '东风', '东南']],
  ['F', ['法拉利', '菲亚特', '丰田', '福特', '福田']],
  ['G', ['广汽传祺', '观致']],
  ['H', ['哈弗', '海马', '红旗', '华晨']],
  ['J', ['吉利', '江淮', '捷豹', '金杯']],
  ['L', ['兰博基尼', '雷克萨斯', '雷诺', '领克', '路虎']],
  ['M', ['马自达', '迈凯伦', '名爵']],
];

/** A brand-like list: a leading block under "↑", then groups by letter (E, I, K and others have none). */
export function Demo() {
  // Memoised with no dependencies, so the beans and their heading flags are built once per mount.
  const data = useMemo(() => {
    const list = GROUPS.flatMap(([tag, names]) => names.map((n) => new DemoBrand(n, tag)));
    // Runs before the leading block is added, so that block is not part of the marking and keeps
    // its flag at false.
    SuspensionUtil.setShowSuspensionStatus(list);
    // The leading block takes index 0 and moves the brands up by one: the first brand of group A
    // is at index 1.
    return [new DemoBrand('header', '↑'), ...list];
  }, []);
  // The heading height is given twice, as headerHeight and in the heading's own style, and the two
  // must agree for the list's offsets to match what is drawn.
  return (
    <div style={{ height: dp(480) }}>
      <AzListView
        data={data}
        itemCount={data.length}
        headerHeight={dp(30)}
        barOptions={appIndexBarOptions()}
        headerBuilder={(i) => (
          <div
            style={{
              height: dp(30),
              lineHeight: `${dp(30)}px`,
              padding: `0 ${dp(15)}px`,
              background: '#F5F6FB',
              color: '#999999',
              fontSize: sp(13),
            }}
          >
            {data[i].getSuspensionTag()}
          </div>
        )}
        itemBuilder={(i) =>
          i === 0 ? (
            <div style={{ height: dp(60), padding: dp(15), color: '#999999', fontSize: sp(13) }}>
              热门品牌
            </div>
          ) : (
            <div
              data-testid="az-item"
              style={{
                height: dp(48),
                lineHeight: `${dp(48)}px`,
                padding: `0 ${dp(15)}px`,
                fontSize: sp(15),
                color: '#333333',
                borderBottom: '0.5px solid #EEEEEE',
                background: '#FFFFFF',
              }}
            >
              {data[i].name}
            </div>
          )
        }
      />
    </div>
  );
}
