import type { CSSProperties } from 'react';

export const ORDER_SEARCH_HINT = '车辆名称/车架号';

/** A tab fills what the app bar leaves, the list taking what the search box and count leave. */
export const orderListStyle: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' };
