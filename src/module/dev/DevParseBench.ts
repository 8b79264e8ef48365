/*
 * Times bare JSON parsing against parsing plus bean building on the same generated text, and
 * returns the median of each in milliseconds.
 */
import { HttpJsonUtils } from '@/common/net/HttpJsonUtils';
import { MyMessageBean } from '@/module/message/model/MyMessageBean';

/** Bench probe (dev builds only): JSON.parse alone against JSON.parse + envelope + bean factory. */
export function devParseBench(rows: number, runs: number): { plain: number; beans: number } {
  // Types cycle through 0 to 42 and statuses alternate between 10 and 15, so the rows are not all
  // alike.
  const list = Array.from({ length: rows }, (_, i) => ({
    id: i + 1,
    createdAt: '2024-05-01 10:00:00',
    messageContent: `第${i + 1}条消息的内容`,
    messageTitle: '新的采购线索',
    messageType: i % 43,
    status: i % 2 ? 15 : 10,
    taskId: 1000 + i,
  }));
  const text = JSON.stringify({ code: 200, msg: 'ok', data: { list, count: rows } });
  const parseBeans = () => {
    // The row count is checked so that a parse that yields no list or a short one fails instead of
    // being timed as a fast run.
    const n = HttpJsonUtils.commonParseJson(MyMessageBean, JSON.parse(text), true).dataList?.length;
    if (n !== rows) throw new Error(`parsed ${n} rows`);
  };
  const time = (f: () => void) => {
    const s = performance.now();
    f();
    return performance.now() - s;
  };
  // Three untimed rounds warm up both paths before measuring.
  for (let i = 0; i < 3; i++) {
    JSON.parse(text);
    parseBeans();
  }
  // Interleaved, so both see the same state of the heap and the JIT.
  const p: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < runs; i++) {
    p.push(time(() => JSON.parse(text)));
    b.push(time(parseBeans));
  }
  // Sorts in place and takes the upper middle for an even count: four runs give index 2. With no
  // runs there is no element to take, so runs must be at least 1.
  const median = (xs: number[]) => xs.sort((x, y) => x - y)[Math.floor(xs.length / 2)];
  const plain = median(p);
  const beans = median(b);
  return { plain, beans };
}
