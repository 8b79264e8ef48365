import { dp } from '@/baselib/util/ScreenUtil';
import { CaptionedPhotoGrid } from '@/common/kit/detail/CaptionedPhotoGrid';
import { FormSection } from '@/common/kit/form/FormRow';
import { formatPrice } from '@/common/util/CarPriceMillon';
import {
  AUCTION_REQUIRED,
  BASE_REQUIRED,
  WEBSITE_REQUIRED,
  type RequiredField,
  UNTAGGED_ROWS,
} from '@/module/inventory/shelf/model/ShelfChecks';
import type { EditCarViewModel } from '@/module/inventory/shelf/view_model/EditCarViewModel';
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

/** Which base row shows which field where the two differ (the origin and location rows show the city). */
const BASE_SHOWN: Record<string, keyof EditCarViewModel['base']['values']> = {
  vehOriginProvinceName: 'vehOriginCityName',
  vehCityName: 'vehCityName',
};

function Base({ vm, editing }: PanelProps) {
  const record = vm.data;
  const v = vm.base.values;
  return (
    <div data-testid="shelf-base">
      <FormSection title="基本信息">
        <ShelfRow vm={vm} label="车辆名称" value={v.vehName} required={false} />
        {BASE_REQUIRED.map((r) => (
          <ShelfRow
            key={r.row}
            vm={vm}
            row={UNTAGGED_ROWS.has(r.row) ? undefined : r.row}
            label={r.label}
            value={String(v[BASE_SHOWN[r.row] ?? r.field] ?? '')}
          />
        ))}
        <ShelfRow vm={vm} label="销售指导价" value={formatPrice(record?.salePrice)} required={false} />
        <ShelfRow vm={vm} label="库存门店" value={record?.inventoryStoreName ?? ''} required={false} />
      </FormSection>
      <FormSection title="车辆描述">
        <ShelfText
          label="车辆描述"
          value={v.vehDescription}
          editing={editing}
          onChange={(t) => vm.base.set('vehDescription', t)}
          testId="shelf-veh-description"
        />
      </FormSection>
      <ShelfPhotos vm={vm} grid="base" editing={editing} />
    </div>
  );
}

/** The two photo grids: the base one and the auction one, with their gallery titles. */
const GRIDS = {
  base: { photos: 'photos', gallery: '车辆图片' },
  auction: { photos: 'photosPM', gallery: '图片' },
} as const;

/**
 * A grid's photos under "车辆照片": in view mode only the photos present, in slot order, each
 * with the caption of its place; in edit mode all 16 slots with their own captions.
 */
function ShelfPhotos({ vm, grid, editing }: { vm: EditCarViewModel; grid: keyof typeof GRIDS; editing: boolean }) {
  const g = GRIDS[grid];
  return (
    <FormSection title="车辆照片">
      <div style={{ padding: `0 ${dp(10)}px` }}>
        <CaptionedPhotoGrid
          urls={editing ? vm[g.photos].imageList.map((s) => s.url ?? '') : vm[g.photos].showImageList}
          captions={vm[g.photos].imageNameList}
          title={g.gallery}
          testId={`shelf-${grid}-photos`}
        />
      </div>
    </FormSection>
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
      <ShelfPhotos vm={vm} grid="auction" editing={editing} />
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
export const ShelfPanels = { Base, Platform };
