import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { API_ROOT, type RouteContext } from '../api';
import { BOUNDS } from '../bounds';
import {
  addContract,
  categoryOf,
  contractById,
  contractOfTemplate,
  contractsEnabled,
  contractsOfFlow,
  contractsOfOrder,
  newSignFlowId,
  NOT_FOUND,
  orderContractStatus,
  orderOfClue,
  orderRef,
  mayReach,
  queriedOrder,
  reachContract,
  reachOrder,
  removeContracts,
  setContractStatus,
  SIGNING_STATES,
  STATUS,
  templateById,
  TEMPLATES,
  type Category,
  type ContractRecord,
  type ContractTemplate,
  type OrderRef,
} from '../contractStore';
import { fail, ok } from '../envelope';
import { bodyOf, intParam, isInt, pathIdOf, pathText } from '../requestParts';
import { leadById } from '../purchaseLeadStore';
import { serviceTime } from '../clock';
import { salesLeadById } from '../salesLeadStore';
import { mediaBase, publicOrigin, servedAddress } from '../mediaRoot';
import { requireUser, type DevUser } from '../users';

const ESIGN = `${API_ROOT}/e-sign`;
/** Where the stand-in serves the contract documents (the PDF and the finished web page). */
export const CONTRACT_DOC_ROOT = '/__contract';

const length = (t: string) => Array.from(t).length;
/** How long an address of a contract document opens it: long enough to load, too short to pass around. */
export const DOCUMENT_ADDRESS_TTL_MS = 10 * 60_000;
/** The key this server signs document addresses with; a restart ends every address it gave. */
const documentKey = randomBytes(32);

type DocumentKind = 'pdf' | 'doc';
const DOCUMENT_FILE: Record<DocumentKind, RegExp> = { pdf: /^(\d{1,9})\.pdf$/, doc: /^(\d{1,9})\.html$/ };

const documentSignature = (kind: DocumentKind, id: number, expires: number) =>
  createHmac('sha256', documentKey).update(`${kind}/${id}/${expires}`).digest('hex');

/**
 * A contract document's address for a reader of the order's contracts: it opens the document
 * until it expires and names no other; a reader asks for a new one each time.
 */
export function documentAddress(kind: DocumentKind, id: number, now = Date.now()): string {
  const expires = now + DOCUMENT_ADDRESS_TTL_MS;
  const file = kind === 'pdf' ? `${id}.pdf` : `${id}.html`;
  return `${publicOrigin()}${CONTRACT_DOC_ROOT}/${kind}/${file}?expires=${expires}&signature=${documentSignature(kind, id, expires)}`;
}

/** The contract a document request names, when its address is one this server gave and has not expired. */
function documentOf(kind: DocumentKind, req: FastifyRequest<{ Querystring: Record<string, unknown> }>, now = Date.now()): ContractRecord | undefined {
  const m = DOCUMENT_FILE[kind].exec(pathText(req, 'file'));
  const raw = req.query.expires;
  const expires = typeof raw === 'string' && /^\d{1,15}$/.test(raw) ? Number(raw) : NaN;
  const signature = req.query.signature;
  if (!m || !(expires > now && expires <= now + DOCUMENT_ADDRESS_TTL_MS) || typeof signature !== 'string') return undefined;
  const id = Number(m[1]);
  const expected = Buffer.from(documentSignature(kind, id, expires));
  const given = Buffer.from(signature);
  return expected.length === given.length && timingSafeEqual(expected, given) ? contractById(id) : undefined;
}

/** A fixture address ("@media:x.jpg") as this server serves it. */
const mediaAddress = (u: unknown) => servedAddress(u, mediaBase());

const SIGNER_KEYS = [
  'name', 'posX', 'posY', 'order', 'signTime', 'accountId', 'pageIndex', 'timestamp', 'signResult', 'signedRole',
  'thirdOrderNo', 'thirdPartyUserId', 'resultDescription', 'authorizedAccountId',
] as const;

/** A contract as the list writes it, every key of the record. */
function contractRow(c: ContractRecord): Record<string, unknown> {
  const images = c.components?.imageList;
  return {
    id: c.id,
    flowTemplateId: c.flowTemplateId,
    filename: `${c.contractName}.pdf`,
    status: c.status,
    signerStatus:
      c.signerStatus?.map((s, i) => {
        const row: Record<string, unknown> = Object.fromEntries(SIGNER_KEYS.map((k) => [k, null]));
        return { ...row, name: s.name, order: s.order, signTime: s.signTime, signResult: s.signResult, signedRole: i + 1 };
      }) ?? null,
    updatedAt: c.updatedAt,
    createdAt: c.createdAt,
    code: c.code,
    signFlowId: c.signFlowId,
    contractName: c.contractName,
    isMain: c.isMain,
    isRequired: c.isRequired,
    DownloadUrl: c.document ? documentAddress('doc', c.id) : null,
    // Only the attachments: the rest of the draft is the form's.
    components: c.components ? { imageList: Array.isArray(images) ? images.map((u) => mediaAddress(u)) : null } : null,
  };
}

/** The customer and the store of the order's lead: the two parties who sign. */
function partiesOf(order: OrderRef): string[] {
  const lead = order.category === 1 ? leadById(order.clueId) : salesLeadById(order.clueId);
  const customer = typeof lead?.customerName === 'string' ? lead.customerName : '客户';
  const store = lead?.orgName ?? lead?.storeName;
  return [customer, typeof store === 'string' && store !== '' ? store : '门店'];
}

/** A signed-in user, or the refusal already sent. */
const user = (req: FastifyRequest, reply: FastifyReply): DevUser | undefined => requireUser(req, reply);

/** The contracts of a signing flow that the user may act on; none when the flow is another's. */
function flowInReach(u: DevUser, signFlowId: string, act: 'read' | 'write'): ContractRecord[] {
  const list = contractsOfFlow(signFlowId);
  return list.length > 0 && list.every((c) => reachOrder(u, c.category, c.orderId, act)) ? list : [];
}

/** A small one-page PDF that shows the contract's number (the stand-in's document; digits only, no words of another language). */
export function contractPdf(id: number): Buffer {
  const text = `BT /F1 28 Tf 72 760 Td (${id}) Tj ET 72 700 451 2 re f 72 200 451 480 re S`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** The finished document's web page: the contract's name and a telephone link to the store. */
function contractPage(c: ContractRecord): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${c.contractName}</title></head>
<body style="font-family:sans-serif;padding:16px;color:#333"><h2 data-testid="contract-doc-title">${c.contractName}</h2><p>合同编号：${c.id}</p><p>本合同已由各方签署完成。</p>
<p><a id="contract-doc-tel" href="tel:02188886666" style="display:inline-block;padding:12px 0">联系门店：021-88886666</a></p></body></html>`;
}

/** The electronic contracts of an order: check, list, templates, creation, signing, previews. */
export default function registerContractRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.get<{ Querystring: Record<string, unknown> }>(`${ESIGN}/contract/check`, async (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const clueId = intParam(req.query.clueId);
    const category = categoryOf(req.query.clueType);
    if (clueId === null || category === null) return fail('参数错误');
    const clue = orderOfClue(category, clueId);
    if (!clue || !mayReach(u, { category, clueId, ownerId: clue.ownerId }, 'read')) return fail(NOT_FOUND);
    const enabled = contractsEnabled(category, clueId);
    const order = clue.order;
    const contracts = order ? contractsOfOrder(category, order.orderId) : [];
    const main = contracts.find((c) => c.isMain);
    return ok({
      contractEnabled: enabled,
      hasOrder: order !== undefined,
      orderId: order?.orderId ?? null,
      orderType: category,
      hasContract: enabled && order !== undefined,
      contractStatus: orderContractStatus(contracts),
      hasMainContract: main !== undefined,
      mainContractStatus: main?.status ?? 0,
    });
  });

  app.get<{ Querystring: Record<string, unknown> }>(`${ESIGN}/contract`, async (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const o = queriedOrder(u, req.query, 'orderType', 'read');
    if (typeof o === 'string') return fail(o);
    return ok(contractsOfOrder(o.category, o.orderId).map((c) => contractRow(c)));
  });

  app.get<{ Querystring: Record<string, unknown> }>(`${ESIGN}/template/category`, async (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const o = queriedOrder(u, req.query, 'category', 'write');
    if (typeof o === 'string') return fail(o);
    return ok(TEMPLATES.filter((t) => t.category === o.category));
  });

  app.post(`${ESIGN}/contract`, async (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const b = bodyOf(req);
    const category = b && (b.orderType === 1 || b.orderType === 2) ? (b.orderType as Category) : null;
    if (!b || !isInt(b.orderId) || category === null) return fail('参数错误');
    const ids = b.flowTemplateIds;
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((t) => typeof t === 'string')) return fail('请选择合同');
    const order = reachOrder(u, category, b.orderId, 'write');
    if (!order || !contractsEnabled(category, order.clueId)) return fail(NOT_FOUND);
    const existing = contractsOfOrder(category, order.orderId);
    if (SIGNING_STATES.has(orderContractStatus(existing))) return fail('合同已发起签署，不能添加');
    const templates = [...new Set(ids as string[])].map((id) => templateById(id));
    if (templates.some((t) => !t || t.category !== category)) return fail('合同模板不存在');
    // The page sends the ticked templates with the required ones the order already has: those
    // count as done, and only a list with nothing new is refused.
    const fresh = (templates as ContractTemplate[]).filter((t) => !contractOfTemplate(category, order.orderId, t.flowTemplateId));
    if (fresh.length === 0) return fail('合同已存在');
    for (const t of fresh) addContract(order, t);
    return ok(undefined, '创建成功');
  });

  app.post(`${ESIGN}/contract/submit`, async (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const b = bodyOf(req);
    const ids = b?.contractIds;
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every(isInt)) return fail('参数错误');
    const contracts = (ids as number[]).map((id) => reachContract(u, id, 'write'));
    if (contracts.some((c) => !c)) return fail(NOT_FOUND);
    const sent = contracts as ContractRecord[];
    const first = sent[0]!;
    if (sent.some((c) => c.category !== first.category || c.orderId !== first.orderId)) return fail('合同不属于同一订单');
    // Signing covers every required contract of the order, whatever the list names.
    const list = contractsOfOrder(first.category, first.orderId).filter((c) => c.isRequired || sent.includes(c));
    const unfilled = list.find((c) => c.status === STATUS.blank || c.status === STATUS.filling);
    if (unfilled) return fail(`${unfilled.contractName}未填写完成`);
    if (list.some((c) => SIGNING_STATES.has(c.status))) return fail('合同已发起签署');
    const order = orderRef(first.category, first.orderId)!;
    const flow = newSignFlowId(order.orderId);
    const now = serviceTime(Date.now());
    const parties = partiesOf(order);
    for (const c of list) {
      setContractStatus(c, STATUS.signing);
      c.signFlowId = flow;
      c.signerStatus = parties.map((name, i) => ({ name, signResult: 1, order: i + 1, signTime: null }));
      c.timeline.push(...parties.map((name) => ({ name, status: 1, time: now })));
    }
    return ok(undefined, '发起成功');
  });

  app.put(`${ESIGN}/sign/revoke/:signFlowId`, async (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const detail = bodyOf(req)?.detail;
    if (typeof detail !== 'string' || detail.trim() === '') return fail('请输入撤回原因');
    if (length(detail) > BOUNDS.detail) return fail(`撤回原因不能超过${BOUNDS.detail}字`);
    const list = flowInReach(u, pathText(req, 'signFlowId'), 'write');
    if (list.length === 0) return fail(NOT_FOUND);
    if (!list.every((c) => c.status === STATUS.signing || c.status === STATUS.cancelling)) return fail('当前状态不能撤回');
    const now = serviceTime(Date.now());
    for (const c of list) {
      setContractStatus(c, STATUS.revoked);
      c.timeline.push({ name: u.nickname, status: 3, time: now });
    }
    return ok(undefined, '撤销成功');
  });

  app.put(`${ESIGN}/sign/rush/:signFlowId`, async (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const list = flowInReach(u, pathText(req, 'signFlowId'), 'write');
    if (list.length === 0) return fail(NOT_FOUND);
    if (!list.every((c) => c.status === STATUS.signing || c.status === STATUS.cancelling)) return fail('当前状态不能催签');
    return ok(undefined, '催签成功');
  });

  app.delete(`${ESIGN}/contract/:id`, async (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const id = pathIdOf(req);
    const c = id === null ? undefined : reachContract(u, id, 'write');
    if (!c) return fail(NOT_FOUND);
    if (c.isRequired) return fail('必选合同不能删除');
    if (SIGNING_STATES.has(c.status)) return fail('合同已发起签署，不能删除');
    // The subsidiaries hang on the main contract: they go with it.
    const gone = c.isMain ? contractsOfOrder(c.category, c.orderId) : [c];
    removeContracts(new Set(gone.map((x) => x.id)));
    return ok(undefined, '删除成功');
  });

  // ---- Previews and the signing timeline ----

  const preview = (req: FastifyRequest, reply: FastifyReply, raw: string) => {
    const u = user(req, reply);
    if (!u) return reply;
    const id = intParam(raw);
    const c = id === null ? undefined : reachContract(u, id, 'read');
    if (!c) return fail(NOT_FOUND);
    return ok(c.noPreviewUrl ? {} : { url: documentAddress('pdf', c.id) });
  };
  app.get(`${ESIGN}/sign/preview/`, async (req, reply) => preview(req, reply, ''));
  app.get(`${ESIGN}/sign/preview/:id`, async (req, reply) => preview(req, reply, pathText(req, 'id')));

  const timeline = (req: FastifyRequest, reply: FastifyReply, key: string) => {
    const u = user(req, reply);
    if (!u) return reply;
    // The list sends the contract's id; the signing flow's id is accepted too.
    const id = intParam(key);
    const c = (id !== null ? reachContract(u, id, 'read') : undefined) ?? flowInReach(u, key, 'read')[0];
    if (!c) return fail(NOT_FOUND);
    return ok(c.timeline.map((e) => ({ name: e.name, status: e.status, time: e.time })));
  };
  app.get(`${ESIGN}/sign/timeline/`, async (req, reply) => timeline(req, reply, ''));
  app.get(`${ESIGN}/sign/timeline/:key`, async (req, reply) => timeline(req, reply, pathText(req, 'key')));

  // The documents themselves: only under an address the preview or the list handed to a reader.
  app.get<{ Querystring: Record<string, unknown> }>(`${CONTRACT_DOC_ROOT}/pdf/:file`, async (req, reply) => {
    const c = documentOf('pdf', req);
    if (!c) return reply.code(404).type('text/plain').send('not found');
    return reply.header('Cache-Control', 'no-store').type('application/pdf').send(contractPdf(c.id));
  });
  app.get<{ Querystring: Record<string, unknown> }>(`${CONTRACT_DOC_ROOT}/doc/:file`, async (req, reply) => {
    const c = documentOf('doc', req);
    if (!c || !c.document) return reply.code(404).type('text/plain').send('not found');
    return reply.header('Cache-Control', 'no-store').type('text/html; charset=utf-8').send(contractPage(c));
  });

  if (ctx.testHooks) {
    // The signing service reports every signer done: the order's contracts in signing move on to 25.
    app.post('/__test/contracts/:orderId/sign-all', async (req) => {
      const orderId = pathIdOf(req, 'orderId');
      const category: Category = bodyOf(req)?.category === 2 ? 2 : 1;
      if (orderId === null) return { ok: false, error: 'orderId must be a number' };
      const now = serviceTime(Date.now());
      let moved = 0;
      for (const c of contractsOfOrder(category, orderId)) {
        if (c.status !== STATUS.signing) continue;
        setContractStatus(c, STATUS.signed);
        c.document = true;
        c.signerStatus = (c.signerStatus ?? []).map((s) => ({ ...s, signResult: 2, signTime: now }));
        c.timeline.push(...c.signerStatus.map((s) => ({ name: s.name, status: 2, time: now })));
        moved++;
      }
      return { ok: true, moved };
    });
  }
}
