import type { CSSProperties } from 'react';
import { shown } from '@/module/inventory/model/StockLabels';

export const cardCell: CSSProperties = { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** A stock card's vehicle line: brand, series and model year spread over the width. */
export function VehicleNameLine({ row, style }: { row: { brandName: string | null; vehSeriesName: string | null; vehModelYear: string | null }; style: CSSProperties }) {
  return (
    <div style={style}>
      <span style={cardCell}>{`品牌：${shown(row.brandName)}`}</span>
      <span style={cardCell}>{`车系：${shown(row.vehSeriesName)}`}</span>
      <span style={cardCell}>{`年款：${shown(row.vehModelYear)}`}</span>
    </div>
  );
}
