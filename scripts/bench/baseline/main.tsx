// The bench's yardstick, built like the app: a minimal React and antd-mobile app with the same
// user-side moments as the app's measured ones: a sign-in page (`/`), and, signed in
// (`/?list`), a paged list of the purchaser's leads from the same back end whose rows open a
// detail page that loads its code and its data on the tap.
import { lazy, Suspense, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Button, Form, Input, InfiniteScroll, List, NavBar } from 'antd-mobile';
import { api, type Row } from './api';

const Detail = lazy(() => import('./Detail'));

function SignIn() {
  return (
    <div data-page="BaselineSignIn" style={{ padding: 24 }}>
      <h2>账号密码登录</h2>
      <Form layout="horizontal" footer={<Button block color="primary">登录</Button>}>
        <Form.Item label="账号">
          <Input placeholder="请输入账号" />
        </Form.Item>
        <Form.Item label="密码">
          <Input type="password" placeholder="请输入密码" />
        </Form.Item>
      </Form>
    </div>
  );
}

function Leads({ onOpen }: { onOpen: (id: number) => void }) {
  const [rows, setRows] = useState<Row[]>([]);
  const [more, setMore] = useState(true);
  const load = async () => {
    const data = await api<{ list: Row[]; count: number }>(`/dwk/clue/pur/assign?pageIndex=${rows.length / 20 + 1}&pageSize=20&countFlag=1`);
    const next = [...rows, ...data.list];
    setRows(next);
    setMore(next.length < data.count);
  };
  return (
    <div data-page="BaselineList" style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <NavBar back={null}>采购线索</NavBar>
      <div data-testid="baseline-list" data-rows={rows.length} style={{ flex: 1, overflowY: 'auto' }}>
        <List>
          {rows.map((r) => (
            <List.Item key={r.id} data-testid="baseline-row" description={`${r.vehBrandName ?? ''} ${r.vehSeriesName ?? ''} · ${r.orgName ?? ''}`} extra={r.createdAt} onClick={() => onOpen(r.id)}>
              {r.customerName ?? '-'} {r.customerPhone ?? ''}
            </List.Item>
          ))}
        </List>
        <InfiniteScroll loadMore={load} hasMore={more} />
      </div>
    </div>
  );
}

function App() {
  const signedIn = location.search.includes('list');
  const [open, setOpen] = useState<number | null>(null);
  useEffect(() => {
    const back = () => setOpen(null);
    addEventListener('popstate', back);
    return () => removeEventListener('popstate', back);
  }, []);
  if (!signedIn) return <SignIn />;
  return (
    <>
      <Leads
        onOpen={(id) => {
          history.pushState(null, '', location.href);
          setOpen(id);
        }}
      />
      {open !== null && (
        <Suspense fallback={null}>
          <Detail id={open} />
        </Suspense>
      )}
    </>
  );
}

createRoot(document.getElementById('root')!).render(<App />);
