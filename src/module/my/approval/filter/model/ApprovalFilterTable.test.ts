/*
 * Runs the approvals filter table through the shared FilterModel: picking, restoring, removing a
 * chip, going back and confirming. The picker is replaced by a mock that answers at once, so a
 * pick has reached the model before the next line reads it. Typed inputs and chosen conditions are
 * checked apart, because they reach the result at different moments.
 */
import { describe, expect, it, vi } from 'vitest';
import { FilterModel } from '@/common/kit/filter/FilterModel';
import { brandPick } from '@/common/kit/filter/FilterConditions';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { APPROVAL_FILTER } from './ApprovalFilterTable';

/**
 * The non-null assertion makes a mistyped key fail at the first use of the condition rather than
 * pass unnoticed.
 */
const condition = (key: string) => APPROVAL_FILTER.conditions.find((c) => c.key === key)!;

describe('approval filter map', () => {
  it('writes a picked status with a leading blank on its chip, a restored one as stored', () => {
    vi.spyOn(CustomPicker, 'approvalStatus').mockImplementation((done) => done({ value: 3, label: '已驳回' }));
    const m = new FilterModel(APPROVAL_FILTER);
    m.setData({});
    // The condition's pick uses only its first argument, the callback that hands the pick to
    // setCondition.
    condition('statusName').pick((p) => m.setCondition('statusName', p), m.filter);
    expect(m.chosen.get('statusName')).toBe(' 已驳回');
    // The blank belongs to the chip alone: the map keeps "已驳回" without it. Both inputs are written
    // as empty strings although nothing was typed.
    expect(m.confirmed()).toEqual({ status: 3, statusName: '已驳回', vin: '', initiatorName: '' });
    const again = new FilterModel(APPROVAL_FILTER);
    again.setData({ status: 3, statusName: '已驳回' });
    expect(again.chosen.get('statusName')).toBe('已驳回');
    vi.restoreAllMocks();
  });

  it('a brand without a series, and removing its chip drops its five keys only', () => {
    const m = new FilterModel(APPROVAL_FILTER);
    m.setData({ businessType: 1, businessTypeName: '销售定价审批' });
    // With no series given, vehSeries is null and its name reads "不限车型", so the chip text becomes
    // " 奔驰 不限车型", again with a leading blank.
    m.setCondition('vehName', brandPick({ brandId: 3, brandName: '奔驰' })!);
    expect(m.filter).toMatchObject({ vehBrand: 3, vehSeries: null, vehSeriesName: '不限车型', vehName: ' 奔驰 不限车型' });
    m.removeChip('vehName');
    expect(m.filter).toEqual({ businessType: 1, businessTypeName: '销售定价审批' });
  });

  it('back hands the copy without typed text; the list\'s own map is never touched', () => {
    const list = { vin: 'OLD' };
    const m = new FilterModel(APPROVAL_FILTER);
    m.setData(list);
    m.setInput('vin', 'NEW');
    // "NEW" sits in the inputs until confirmed() writes it to the map, so going back still yields
    // "OLD".
    expect(m.backResult()).toEqual({ vin: 'OLD' });
    m.clearAll();
    // clearAll leaves typed text alone, which is why the confirmation below still carries the new
    // VIN.
    expect(m.inputs.vin).toBe('NEW');
    expect(m.confirmed()).toEqual({ vin: 'NEW', initiatorName: '' });
    expect(list).toEqual({ vin: 'OLD' });
  });
});
