/*
 * Tests how a brand catalogue becomes the flat A-Z list, how the beans read and write JSON, and
 * how the series of a brand are loaded. The list cases parse plain JSON through `CarBrandBean` and
 * pass the bean to `buildBrandList`. The series case uses a fake gateway that takes its replies
 * from a queue and records each query, together with the series the view model held when it asked.
 */
import { describe, expect, it } from 'vitest';
import type { XApi } from '@/baselib/net/XApi';
import { CarBrandBean } from '@/module/select/brand/model/CarBrandBean';
import { CarSeriesBean } from '@/module/select/brand/model/CarSeriesBean';
import { BeanTypeError } from '@/baselib/net/JsonReader';
import { SelectCarBrandViewModel, buildBrandList } from './SelectCarBrandViewModel';

const catalogue = (json: Record<string, unknown>) => CarBrandBean.fromJson(json);
const brands = (names: string[]) => names.map((name, i) => ({ id: i + 1, name, imageUrl: '' }));

describe('brand list', () => {
  it.each([
    ['no groups at all', {}, []],
    ['null groups', { headBrand: brands(['宝马']), brandInitials: null }, []],
    ['an empty group list: the grid alone', { brandInitials: [] }, [['header', '↑', false]]],
    [
      'groups, one without a letter and two with the same letter',
      {
        brandInitials: [
          { pinyin: 'A', data: brands(['奥迪']) },
          { pinyin: 'B', data: brands(['宝马']) },
          { pinyin: 'B', data: brands(['奔驰']) },
          { data: brands(['新品牌']) },
        ],
      },
      [
        ['header', '↑', false],
        ['奥迪', 'A', true],
        ['宝马', 'B', true],
        ['奔驰', 'B', false],
        ['新品牌', '', true],
      ],
    ],
  ])('%s', (_case, json, rows) => {
    const list = buildBrandList(catalogue(json));
    // Only the first brand in a run with the same letter shows a header, so 奔驰 after 宝马 has false.
    // The pseudo-brand has false because it is put in front after the flags are set. An empty
    // group list still gets it, while missing or null groups give no list at all.
    expect(list.map((b) => [b.name, b.getSuspensionTag(), b.showsHeader])).toEqual(rows);
    if (list.length) expect(list[0].id).toBeNull();
  });

  it('reads absent lists as absent, refuses a member of another type, and writes keys back in order', () => {
    const bean = catalogue({ brandInitials: [{ pinyin: 'A', data: [{ id: 1, name: '奥迪', imageUrl: 'u' }] }] });
    expect(bean.headBrand).toBeNull();
    expect(bean.toJson()).toEqual({ brandInitials: [{ data: [{ id: 1, name: '奥迪', imageUrl: 'u' }], pinyin: 'A' }] });
    expect(() => catalogue({ headBrand: [{ id: '1' }] })).toThrow(BeanTypeError);
    // A missing `Name` is written back as null, unlike the catalogue's absent `headBrand`, which
    // is left out.
    expect(CarSeriesBean.fromJson({ ID: 3 }).toJson()).toEqual({ ID: 3, Name: null });
  });
});

/** A gateway whose series requests answer from `replies` in turn: a list, or a failure. */
function fakeApi(replies: (CarSeriesBean[] | 'fail')[], seen: (CarSeriesBean[] | null)[], vm: () => SelectCarBrandViewModel, queries: unknown[]) {
  return {
    async requestList(_t: unknown, _url: string, _l: boolean, _m: string, cb: (l: CarSeriesBean[]) => void, o: { queryParameters: unknown }) {
      queries.push(o.queryParameters);
      // Copies the list as it stands when the request goes out, which shows whether it was emptied
      // beforehand.
      seen.push([...vm().seriesList]);
      const r = replies.shift();
      // An empty array is truthy and counts as an answer. "fail" never calls the callback, so
      // `getVehSeriesList` returns false.
      if (r && r !== 'fail') cb(r);
    },
    cancelList() {},
  } as unknown as XApi;
}

describe('SelectCarBrandViewModel series', () => {
  it('empties the list before asking, and a failure leaves no series of the brand before', async () => {
    const vm = new SelectCarBrandViewModel(true, false);
    const seen: (CarSeriesBean[] | null)[] = [];
    const queries: unknown[] = [];
    const bmw = [CarSeriesBean.fromJson({ ID: 101, Name: '宝马3系' })];
    vm.api = fakeApi([bmw, 'fail'], seen, () => vm, queries);
    expect(await vm.getVehSeriesList(2)).toBe(true);
    expect(vm.seriesList.map((s) => s.Name)).toEqual(['宝马3系']);
    // The view model stores a copy, so changing its list leaves the reply's array alone.
    expect(vm.seriesList).not.toBe(bmw);
    expect(await vm.getVehSeriesList(3)).toBe(false);
    // The second request went out after the series of brand 2 had been loaded, yet the list was
    // already empty by then.
    expect(seen[1]).toEqual([]);
    expect(vm.seriesList).toEqual([]);
    const all = new SelectCarBrandViewModel();
    all.api = fakeApi([[]], seen, () => all, queries);
    // True with no series: a good but empty reply differs from a failure, and the page opens its
    // drawer for it.
    expect(await all.getVehSeriesList(6)).toBe(true);
    expect(all.seriesList).toEqual([]);
    // `active` follows `showAllSeries`: 1 when it is false, 3 when it is left at its default of
    // true.
    expect(queries).toEqual([
      { id: 2, active: 1 },
      { id: 3, active: 1 },
      { id: 6, active: 3 },
    ]);
  });
});
