// The yardstick's pushed page: its own chunk, its data read when it opens.
import { useEffect, useState } from 'react';
import { List, NavBar } from 'antd-mobile';
import { api, type Row } from './api';

export default function Detail({ id }: { id: number }) {
  const [lead, setLead] = useState<Row | null>(null);
  // Runs after the first draw and again when `id` changes, so the page frame never waits for the
  // request.
  useEffect(() => {
    void api<Row>(`/dwk/clue/pur/${id}`).then(setLead);
  }, [id]);
  // The bar shows at once and the list only when `lead` has arrived. Null fields are dropped
  // before the cut, so 25 fields with 3 nulls give 20 rows.
  return (
    <div data-page="BaselineDetail" style={{ position: 'fixed', inset: 0, background: '#fff', overflowY: 'auto' }}>
      <NavBar onBack={() => history.back()}>线索详情</NavBar>
      {lead && (
        <List data-testid="baseline-detail-content">
          {Object.entries(lead)
            .filter(([, v]) => typeof v === 'string' || typeof v === 'number')
            .slice(0, 20)
            .map(([k, v]) => (
              <List.Item key={k} extra={String(v)}>
                {k}
              </List.Item>
            ))}
        </List>
      )}
    </div>
  );
}
