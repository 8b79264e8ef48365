// Bean parsing: list replies of 10,000 rows through the envelope parser and the bean factory,
// against plain JSON.parse of the same text: the purchase-lead list (the largest list bean, rows
// as the dev back end writes them) and the message list. The app's TypeScript is loaded
// through Vite.
import { performance } from 'node:perf_hooks';
import { createServer } from 'vite';
import { median } from './support.mjs';

const ROWS = 10_000;

/** 10,000 rows of the purchaser's task list, as the dev back end answers them. */
async function leadReplyText(vite) {
  const { buildServer } = await vite.ssrLoadModule('/dev-backend/src/server.ts');
  const app = await buildServer({ testHooks: true });
  try {
    const call = (method, url, payload, token) =>
      app.inject({ method, url, payload, headers: token ? { authorization: `Bearer ${token}` } : {} }).then((r) => r.json());
    await call('POST', '/__test/reset');
    for (let n = 0; n < ROWS; n += 5000) await call('POST', '/__test/purchase/generate', { count: 5000 });
    const { token } = (await call('POST', '/api/api/v1/sys/login', { username: '13800000000', password: 'Qel123456' })).data;
    const list = [];
    for (let p = 1; list.length < ROWS; p++) {
      const page = (await call('GET', `/api/api/v1/dwk/clue/pur/assign?pageIndex=${p}&pageSize=100&countFlag=1`, undefined, token)).data.list;
      if (page.length === 0) break;
      list.push(...page);
    }
    return JSON.stringify({ code: 200, msg: 'ok', data: { list: list.slice(0, ROWS), count: ROWS } });
  } finally {
    await app.close();
  }
}

function messageReplyText() {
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

/**
 * Medians of `a` and `b` over `runs` runs each, with no warm-up: the first run is timed as a
 * user's first reply meets it, code still cold. The two take turns, who goes first swapping from
 * run to run, so each pays its share of the collections the other's garbage brings on.
 */
function timePair(a, b, runs) {
  const ta = [];
  const tb = [];
  const timed = (fn, into) => {
    const start = performance.now();
    fn();
    into.push(performance.now() - start);
  };
  for (let i = 0; i < runs; i++) {
    if (i % 2 === 0) {
      timed(a, ta);
      timed(b, tb);
    } else {
      timed(b, tb);
      timed(a, ta);
    }
  }
  return [median(ta), median(tb)];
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
    const { BuyTaskBean } = await vite.ssrLoadModule('/src/module/task/buy/model/BuyTaskBean.ts');
    const out = {};
    for (const [name, bean, text] of [
      ['purchase-lead list (BuyTaskBean)', BuyTaskBean, await leadReplyText(vite)],
      ['message list (MyMessageBean)', MyMessageBean, messageReplyText()],
    ]) {
      let rows = 0;
      const [plain, beans] = timePair(
        () => JSON.parse(text),
        () => {
          rows = HttpJsonUtils.commonParseJson(bean, JSON.parse(text), true).dataList.length;
        },
        runs,
      );
      if (rows !== ROWS) throw new Error(`${name}: parsed ${rows} rows, expected ${ROWS}`);
      out[`${name}, ${ROWS.toLocaleString('en')} rows: JSON.parse (ms)`] = Number(plain.toFixed(2));
      out[`${name}: JSON.parse, envelope and bean factory (ms)`] = Number(beans.toFixed(2));
      const ratio = beans / plain;
      out[`${name}: bean parsing / JSON.parse (goal ≤ 1.5)`] = `${ratio.toFixed(2)}: ${ratio <= 1.5 ? 'met' : 'NOT met'}`;
    }
    return out;
  } finally {
    await vite.close();
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}
