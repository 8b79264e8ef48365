import { FormSection } from '@/common/kit/form/FormRow';
import {
  AUCTION_REQUIRED,
  WEBSITE_REQUIRED,
  type RequiredField,
  UNTAGGED_ROWS,
} from '@/module/inventory/shelf/model/ShelfChecks';
import type { EditCarViewModel } from '@/module/inventory/shelf/view_model/EditCarViewModel';
import { ShelfPhotoCard } from './ShelfPhotoCard';
import { ShelfRow, ShelfText } from './ShelfRows';

interface PanelProps {
  vm: EditCarViewModel;
  editing: boolean;
}

/** The rows a check table names: each on the row its check scrolls to. */
function RequiredRows<V>({ vm, table, values }: { vm: EditCarViewModel; table: readonly RequiredField<V>[]; values: V }) {
  return (
    <>
      {table.map((r) => (
        <ShelfRow
          key={r.row}
          vm={vm}
          row={UNTAGGED_ROWS.has(r.row) ? undefined : r.row}
          label={r.label}
          value={String(values[r.field] ?? '')}
        />
      ))}
    </>
  );
}

function Website({ vm, editing }: PanelProps) {
  return (
    <div data-testid="shelf-panel-3">
      <FormSection>
        <RequiredRows vm={vm} table={WEBSITE_REQUIRED} values={vm.website.values} />
        <ShelfText
          label="整备描述"
          value={vm.website.values.descr2}
          editing={editing}
          onChange={(t) => vm.website.set('descr2', t)}
          testId="shelf-descr2"
        />
      </FormSection>
    </div>
  );
}

function Auction({ vm, editing }: PanelProps) {
  return (
    <div data-testid="shelf-panel-4">
      <FormSection>
        <RequiredRows vm={vm} table={AUCTION_REQUIRED} values={vm.auction.values} />
        <ShelfText
          label="备注说明"
          value={vm.auction.values.reason}
          editing={editing}
          onChange={(t) => vm.auction.set('reason', t)}
          testId="shelf-reason"
        />
        <ShelfText
          label="评估简述"
          value={vm.auction.values.content}
          editing={editing}
          onChange={(t) => vm.auction.set('content', t)}
          testId="shelf-content"
        />
      </FormSection>
      <ShelfPhotoCard grid={vm.photosPM} title="评估照片" gallery="图片" editing={editing} testId="shelf-auction-photos" />
    </div>
  );
}

function Portal({ vm }: PanelProps) {
  const p = vm.portal.values;
  return (
    <div data-testid="shelf-panel-1">
      <FormSection>
        <ShelfRow vm={vm} row="vehOriginAreaName" label="车辆原籍" value={p.vehOriginAreaName} />
        <ShelfRow vm={vm} row="vehAreaName" label="车辆所属地" value={p.vehAreaName} />
        <ShelfRow vm={vm} row="productionDate" label="出厂日期" value={p.productionDate} />
        <ShelfRow vm={vm} row="displacement" label="排量" value={p.displacement} />
        <ShelfRow vm={vm} label="整备估价" value={p.servicingevaluation} required={false} />
      </FormSection>
    </div>
  );
}

/** The listing panel of platform `partyId`: 1 the outside platform, 3 the website, 4 the auction; nothing for another. */
function Platform(props: PanelProps & { partyId: number }) {
  if (props.partyId === 1) return <Portal {...props} />;
  if (props.partyId === 3) return <Website {...props} />;
  if (props.partyId === 4) return <Auction {...props} />;
  return null;
}

/** The panels the edit-vehicle page shows until the full field sections replace them. */
export const ShelfPanels = { Platform };
