/*
 * Draws the auction form of the edit-vehicle page from vm.auction. AUCTION_ROWS fixes which rows
 * come and in what order, and the object passed to rowsOf adds the tap handlers, shown values and
 * conditions by key. A picker's answer goes back through form.patch, while typed remarks go
 * through form.enter. The photo card at the end works on vm.photosPM, a grid separate from that of
 * the base tab.
 */
import { dp } from '@/baselib/util/ScreenUtil';
import { fieldRows, type RowOptions } from '@/common/kit/form/FieldRows';
import { RemarkRow } from '@/common/kit/form/FormInputs';
import { FormSection } from '@/common/kit/form/FormRow';
import { DictUtils } from '@/common/util/DictUtils';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { AUCTION_ROWS } from '@/module/inventory/shelf/model/ShelfFields';
import type { EditCarViewModel } from '@/module/inventory/shelf/view_model/EditCarViewModel';
import { ShelfPhotoCard } from './ShelfPhotoCard';
import { pickAttr, pickLabel, sectionRows } from './ShelfRowKit';

/**
 * Attribute ids handed to pickAttr, which passes them on to CarAttrPicker. They select the option
 * list, so a wrong number opens a picker with other options and stores an id from the wrong list.
 */
const ATTR = { resource: 26, transType: 24, drive: 6, vehicle: 25 } as const;
const P = CustomPicker;
/**
 * Taken as a function reference and not called here; labelled runs it at the tap. Openers passed
 * this way are called without their owner, so they must not depend on this.
 */
const HAVE = P.haveOrNotHaveString;

/** The auction platform's section: "基本资料" (43 rows, two of them shown on a condition), "评估信息" and "评估照片". */
export function ShelfAuctionSection({ vm, editing }: { vm: EditCarViewModel; editing: boolean }) {
  const form = vm.auction;
  const v = form.values;
  // Bound because set is called on its own from picker callbacks, where an unbound patch would
  // lose its this.
  const set = form.patch.bind(form);
  const { rowsOf } = fieldRows(form, sectionRows(editing));
  const f = form.fields;
  /** A row whose label comes from a vocabulary. */
  const labelled = (key: keyof typeof v & string, open: Parameters<typeof pickLabel>[0]): RowOptions => ({ onTap: pickLabel(open, (l) => set({ [key]: l })) });
  // The two long texts are not part of the rowsOf call, so label, required mark and length limit
  // are taken from the field definitions by hand to keep them in step with the other rows.
  const remark = (key: 'reason' | 'content', testId: string) => (
    <RemarkRow label={f[key].label} required={f[key].mark} value={v[key]} onChange={(t) => form.enter(key, t)} maxLength={f[key].max} enabled={editing} testId={testId} />
  );
  // Two entries below are conditions: each yields false or an empty options object. pmDisplacement
  // gets {} only while ifNewEnergy is '否', and vehInspExpDatebusPm only while ifVehInspExp is
  // '已保'. Both compare the stored label, so a changed wording in the vocabulary would hide the
  // row. The paint row is different: it stores the code as a text and turns it into a name for
  // display, and a code of 0 is kept as "0" because only null or undefined becomes empty.
  return (
    <div data-testid="shelf-panel-4">
      <FormSection title="基本资料" bold>
        {rowsOf(
          AUCTION_ROWS,
          {
            useType: labelled('useType', P.useAttrString),
            resource: { onTap: pickAttr(ATTR.resource, (n, id) => set({ resource: n, resourceId: id })) },
            exchange: labelled('exchange', P.yesOrNoString),
            transType: { onTap: pickAttr(ATTR.transType, (n, id) => set({ transType: n, transTypeId: id })) },
            driveTypeNamePm: { onTap: pickAttr(ATTR.drive, (n, id) => set({ driveTypeNamePm: n, driveTypePm: id })) },
            // Every tap that opens this picker empties the displacement first, also when the picker is then cancelled.
            ifNewEnergy: {
              // Written out instead of using labelled, because this tap has to touch a second
              // field as well.
              onTap: () => {
                // Clears the value that depends on the answer, so that a displacement typed
                // earlier does not stay in the form after its row has disappeared.
                set({ pmDisplacement: '' });
                // Stores the label and not a code. Choosing '否' brings the displacement row in
                // with an empty value, and any other label keeps it away.
                P.yesOrNoString((e) => set({ ifNewEnergy: e.label ?? '' }));
              },
            },
            pmDisplacement: v.ifNewEnergy === '否' && {},
            vehicle: { onTap: pickAttr(ATTR.vehicle, (n, id) => set({ vehicle: n, vehicleId: id })) },
            ifRefit: labelled('ifRefit', P.yesOrNoString),
            carAttribute: labelled('carAttribute', P.vehAttrString),
            colorChange: labelled('colorChange', P.yesOrNoString),
            purchaseTax: labelled('purchaseTax', P.purchaseTaxString),
            drivingPermit: labelled('drivingPermit', HAVE),
            register: labelled('register', HAVE),
            ifVehInspExp: labelled('ifVehInspExp', P.vehInspExpString),
            vehInspExpDatebusPm: v.ifVehInspExp === '已保' && {},
            newCarInvoice: labelled('newCarInvoice', HAVE),
            maintenanceManual: labelled('maintenanceManual', HAVE),
            specification: labelled('specification', HAVE),
            transferTicket: labelled('transferTicket', HAVE),
            vioRegula: labelled('vioRegula', HAVE),
            whereMove: labelled('whereMove', P.relocateString),
            ifFlooding: labelled('ifFlooding', HAVE),
            ifFire: labelled('ifFire', HAVE),
            paint: { value: DictUtils.paintName(v.paint), onTap: () => P.paintCondition((e) => set({ paint: e.value == null ? '' : String(e.value) })) },
            cover: labelled('cover', P.yesOrNoString),
            transFeeBelong: labelled('transFeeBelong', P.bearPartyString),
            procFeeBelong: labelled('procFeeBelong', P.bearPartyString),
            newCarWarranty: labelled('newCarWarranty', P.warrantyString),
          },
          false,
        )}
        {remark('reason', 'shelf-reason')}
      </FormSection>
      <div style={{ marginTop: dp(20) }}>
        <FormSection title="评估信息" bold>
          {remark('content', 'shelf-content')}
        </FormSection>
      </div>
      <ShelfPhotoCard grid={vm.photosPM} title="评估照片" gallery="图片" editing={editing} testId="shelf-auction-photos" />
      <div style={{ height: dp(15) }} />
    </div>
  );
}
