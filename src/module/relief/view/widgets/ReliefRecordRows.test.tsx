// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PricingTaskBean } from '@/module/task/pricing/model/PricingTaskBean';
import { ReplaceTaskBean } from '@/module/task/replace/model/ReplaceTaskBean';
import { ReliefPricingRow, ReliefReplaceRow } from '@/module/relief/view/widgets/ReliefRecordRows';

// Unmounts what a case rendered; a leftover row would make `getByTestId` find two matches and
// throw.
afterEach(cleanup);
const noop = () => {};
/**
 * The case's fields are spread last, so they can override the default vehicle. Going through
 * `fromJson` means the raw JSON keys are exercised too.
 */
const pricing = (m: Record<string, unknown>) => PricingTaskBean.fromJson({ vehBrandName: '宝马', vehSeriesName: '3系', vehModelYear: '2018款', ...m });

describe('pricing row of the relief records', () => {
  // After the name come the JSON, the type label, the price line, the status label and whether the
  // status is drawn as open. Amounts are in hundredths: 12345000 reads 123,450.00元 and 100 reads
  // 1.00元.
  it.each([
    ['a sales pricing: customer type and price', { pricingType: 10, customerType: 15, pricingPrice: 12345000, status: 10 }, '销售定价', '客户类型：置换定价：123,450.00元', '已处理', false],
    ['a purchase pricing: the price alone', { pricingType: 5, customerType: 15, pricingPrice: 100, status: 5 }, '采购定价', '定价：1.00元', '待处理', true],
    ['no type reads as a purchase, nothing on the price line', { status: 2 }, '采购定价', '', '已驳回', true],
    ['an unknown status: no label, red below 10', { pricingType: 10, status: 7 }, '销售定价', '客户类型：', '', true],
    ['an unknown status from 10 up: grey', { pricingType: 10, status: 12 }, '销售定价', '客户类型：', '', false],
  ])('%s', (_n, m, type, priceLine, label, red) => {
    render(<ReliefPricingRow row={pricing(m)} onOpen={noop} />);
    expect(screen.getByTestId('relief-pricing-type').textContent).toBe(type);
    // The text of both spans runs together without a gap: "客户类型：置换" followed by "定价：123,450.00元".
    expect(screen.getByTestId('relief-pricing-price-line').textContent).toBe(priceLine);
    const status = screen.getByTestId('relief-pricing-status');
    // A data attribute reads back as text, hence the comparison with `String(red)` and not with
    // the boolean.
    expect([status.textContent, status.dataset.open]).toEqual([label, String(red)]);
  });

  it('shows the vehicle, the VIN, the store and the import time with seconds, "--" when missing', () => {
    render(<ReliefPricingRow row={pricing({ vin: 'LBV1', storeName: '上海一店', importTime: '2025-03-01 09:15:07' })} onOpen={noop} />);
    const row = screen.getByTestId('relief-pricing-row');
    expect(row.textContent).toContain('宝马 3系 2018款');
    expect(row.textContent).toContain('车架号：LBV1');
    expect(row.textContent).toContain('经销店：上海一店');
    expect(screen.getByTestId('relief-pricing-import').textContent).toBe('导入时间：2025-03-01 09:15:07');
    // `afterEach` runs only once the whole case is over, so the first row has to be removed by
    // hand before the second render.
    cleanup();
    render(<ReliefPricingRow row={pricing({})} onOpen={noop} />);
    expect(screen.getByTestId('relief-pricing-row').textContent).toContain('车架号：--');
    expect(screen.getByTestId('relief-pricing-import').textContent).toBe('导入时间：--');
  });
});

describe('replacement row of the relief records', () => {
  it('sums the replacement bid with its difference (0元 when both are missing), "--" for a missing pricing bid', () => {
    // Status 56 has no label, and with no bids given the two captions fall back differently: "--"
    // for the pricing bid, "0元" for the replacement bid. The phone keeps its first three and last
    // four digits.
    render(<ReliefReplaceRow row={ReplaceTaskBean.fromJson({ customerName: '客户1', status: 56, customerPhone: '13900001001' })} onOpen={noop} />);
    const row = screen.getByTestId('relief-replace-row');
    expect(screen.getByTestId('relief-replace-label').textContent).toBe('');
    expect(row.textContent).toContain('139****1001');
    expect(row.textContent).toContain('定价经理出价--');
    expect(row.textContent).toContain('置换经理出价0元');
    cleanup();
    // The difference is signed: 1000000 - 50000 = 950000 hundredths, shown as 9,500.00元. A task
    // without a status is labelled "议价中".
    render(<ReliefReplaceRow row={ReplaceTaskBean.fromJson({ repPrice: 1000000, repSupplementDifference: -50000 })} onOpen={noop} />);
    expect(screen.getByTestId('relief-replace-label').textContent).toBe('议价中');
    expect(screen.getByTestId('relief-replace-row').textContent).toContain('9,500.00元');
  });
});
