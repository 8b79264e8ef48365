import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { pageRows, PLAIN_PAGING } from '../paging';
import { API_ROOT, type RouteContext } from '../api';
import { pathIdOf } from '../requestParts';
import { requireUser } from '../users';
import { registerPagedList } from '../pagedList';

interface Article {
  id: number;
  title: string;
  author: string;
  releaseAt: string;
  /** The roles the article is written for, joined by ","; empty: every role. */
  roleName: string;
  roleIds: string;
  content: string;
  status: number;
}

/** The seeded help articles. Article 3 carries hostile markup that the app must not run. */
const ARTICLES: Article[] = [
  {
    id: 1,
    title: '如何登录与找回密码',
    author: '运营中心',
    releaseAt: '2026-11-02 10:00:00',
    roleName: '',
    roleIds: '',
    content:
      '<div><span>使用手机号和密码登录；忘记密码时在登录页点击“忘记密码”，通过短信验证码设置新密码。</span></div>',
    status: 1,
  },
  {
    id: 2,
    title: '定价任务操作说明',
    author: '定价组',
    releaseAt: '2026-11-10 09:30:00',
    roleName: '定价经理',
    roleIds: '1',
    content: '<div>\n<span>在“任务”页选择“定价任务”，打开车辆后填写采购报价或销售定价。</span>\n</div>',
    status: 1,
  },
  {
    id: 3,
    title: '评估任务价格参考表',
    author: '评估组',
    releaseAt: '2026-11-20 14:00:00',
    roleName: '评估师,定价经理',
    roleIds: '3,1',
    content:
      '<div><span>各车龄的参考系数如下：</span></div>\n' +
      '<table><thead><tr><th>车龄</th><th>一年</th><th>两年</th><th>三年</th><th>四年</th><th>五年</th><th>六年</th><th>七年</th><th>八年</th></tr></thead>' +
      '<tbody><tr><td>系数</td><td>0.85</td><td>0.76</td><td>0.68</td><td>0.61</td><td>0.55</td><td>0.49</td><td>0.44</td><td>0.40</td></tr></tbody></table>\n' +
      '<script>window.__articleScriptRan = true;</script>' +
      '<img src="x-missing.png" onerror="window.__articleOnerrorRan = true">' +
      '<p><a href="javascript:window.__articleLinkRan = true">详见评估手册</a></p>',
    status: 1,
  },
];

const forRoles = (a: Article, roles: string[]) =>
  a.roleName === '' || a.roleName.split(',').some((r) => roles.includes(r));

/** Help articles: the list for the caller's role names (of his own roles), and one article of them. */
export default function registerHelpRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  registerPagedList(app, `${API_ROOT}/sys/article`, PLAIN_PAGING, (user, paging, q) => {
    // The roles asked for, as far as they are the caller's own: no one reads another role's articles.
    const roles = (typeof q.roleName === 'string' ? q.roleName : '').split(',').filter((r) => r !== '' && user.roleName.includes(r));
    const all = ARTICLES.filter((a) => forRoles(a, roles));
    return ok({ list: pageRows(all, paging).map(({ content: _c, ...row }) => row), count: all.length });
  });

  app.get(`${API_ROOT}/sys/article/:id`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const id = pathIdOf(req);
    const article = ARTICLES.find((a) => a.id === id && forRoles(a, user.roleName));
    if (!article) return fail('文章不存在');
    return ok(article);
  });
}
