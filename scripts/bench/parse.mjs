// Bean parsing: a list reply of 10,000 rows through the envelope parser and the bean factory,
// against plain JSON.parse of the same text. The app's TypeScript is loaded through Vite.
import { performance } from 'node:perf_hooks';
import { createServer } from 'vite';
import { median } from './support.mjs';

const ROWS = 10_000;

function replyText() {
  const list = Array.from({ length: ROWS }, (_, i) => ({
    id: i + 1,
    createdAt: '2024-05-01 10:00:00',
    updatedAt: '2024-05-02 11:00:00',
    createBy: 7,
    updateBy: 8,
    messageContent: `第${i + 1}条消息的内容`,
    messageTitle: '新的采购线索',
    messageType: i % 43,
    messageSender: 1,
    messageRecipients: 2,
    messageReceivedTime: '2024-05-01 10:00:00',
    status: i % 2 ? 15 : 10,
    url: null,
    taskId: 1000 + i,
    taskStatus: 1,
  }));
  return JSON.stringify({ code: 200, msg: 'ok', data: { list, count: ROWS } });
}

function time(fn, runs) {
  for (let i = 0; i < 3; i++) fn(); // warm-up
  const t = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    t.push(performance.now() - start);
  }
  return median(t);
}

export async function parseBench({ runs = 15 } = {}) {
  // Vite's dev server sets NODE_ENV=development in this process; the sections after this one
  // build the app and must not inherit it.
  const nodeEnv = process.env.NODE_ENV;
  const vite = await createServer({ logLevel: 'error', server: { middlewareMode: true, hmr: false }, appType: 'custom' });
  try {
    const { LogUtils } = await vite.ssrLoadModule('/src/baselib/util/LogUtils.ts');
    LogUtils.enabled = false; // as in a release build
    const { HttpJsonUtils } = await vite.ssrLoadModule('/src/common/net/HttpJsonUtils.ts');
    const { MyMessageBean } = await vite.ssrLoadModule('/src/module/message/model/MyMessageBean.ts');
    const text = replyText();
    const plain = time(() => JSON.parse(text), runs);
    let rows = 0;
    const beans = time(() => {
      rows = HttpJsonUtils.commonParseJson(MyMessageBean, JSON.parse(text), true).dataList.length;
    }, runs);
    if (rows !== ROWS) throw new Error(`parsed ${rows} rows, expected ${ROWS}`);
    return {
      [`JSON.parse of ${ROWS.toLocaleString('en')} rows (ms)`]: Number(plain.toFixed(2)),
      [`JSON.parse, envelope and bean factory of ${ROWS.toLocaleString('en')} rows (ms)`]: Number(beans.toFixed(2)),
      'bean parsing / JSON.parse (ratio)': Number((beans / plain).toFixed(2)),
    };
  } finally {
    await vite.close();
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}
