/*
 * Fills its parent and centres a fixed 120 x 120 dark box with a white spinner above a caption. It
 * has no props or state, so it shows for as long as it is mounted.
 */
import { Spinner } from './Spinner';

export function HttpLoadingDialog() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      <div
        style={{
          width: 120,
          height: 120,
          background: 'rgba(0,0,0,0.6)',
          borderRadius: 8,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Spinner color="#fff" stroke={2} />
        <div style={{ marginTop: 20, color: '#fff', fontSize: 15 }}>加载中...</div>
      </div>
    </div>
  );
}
