/*
 * Draws the vehicle's base data, its description and its photos. Editable values live in vm.base
 * and are changed by patch or enter, while the guide price and the store name are read from the
 * loaded record in vm.data. Most choices open a picker directly, but the model year and the
 * salesperson need a list that the view model fetches on the first tap and keeps for later ones.
 */
import { dp } from '@/baselib/util/ScreenUtil';
import { fieldRows } from '@/common/kit/form/FieldRows';
import type { FieldKind } from '@/common/kit/form/FormFields';
import { ReadOnlyRow, RemarkRow } from '@/common/kit/form/FormInputs';
import { FormSection } from '@/common/kit/form/FormRow';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { CarAttrPicker } from '@/module/select/car_attr/CarAttrPicker';
import { CityPicker } from '@/module/select/city/CityPicker';
import type { EditCarViewModel } from '@/module/inventory/shelf/view_model/EditCarViewModel';
import { ShelfPhotoCard } from './ShelfPhotoCard';

/** The emission standard's attribute. */
const EMISSION_ATTR = 8;
/**
 * Covers null, undefined and the empty text. It is needed for the store name, whose value is
 * passed in from the record and not taken from the form.
 */
const dash = (text: string | null | undefined) => (text == null || text === '' ? '--' : text);

/** The base tab's test ids: a typed row "shelf-<key>", a choice or a day "shelf-row-<key>" with its value "shelf-<key>". */
const baseIds = (key: string, _row: string, kind: FieldKind) =>
  kind === 'text' || kind === 'money' ? { testId: `shelf-${key}` } : kind === 'pick' || kind === 'date' ? { testId: `shelf-row-${key}`, valueTestId: `shelf-${key}` } : { valueTestId: `shelf-${key}` };

/** The base tab: the vehicle's base data, its description and its photos; editable in edit mode only. */
export function ShelfBaseTab({ vm, editing }: { vm: EditCarViewModel; editing: boolean }) {
  // May still be empty while the vehicle is loading, hence the optional access wherever it is read
  // below.
  const record = vm.data;
  const form = vm.base;
  const v = form.values;
  const set = form.patch.bind(form);
  const { rows } = fieldRows(form, { prefix: 'shelf', enabled: editing, empty: '--', testIds: baseIds });

  // Fetches the years only while the list is empty, so a second tap opens the picker at once. If
  // the fetch reports failure the tap ends without a picker. The series id comes from the loaded
  // record, and null is passed when there is none.
  const pickYear = async () => {
    if (vm.modelYearList.length === 0 && !(await vm.getModelYear(record?.vehSeriesId ?? null))) return;
    // Goes through the view model and not through set, unlike the other choices on this tab, so
    // whatever belongs to a change of year has one place.
    CustomPicker.modelYear(vm.modelYearList, (y) => vm.chooseModelYear(y));
  };
  // Same pattern as pickYear, keyed by the vehicle's store: with the list already filled no
  // request is made, and a failed one leaves the form untouched.
  const pickSales = async () => {
    if (vm.storeSalesList.length === 0 && !(await vm.stockShelvesSales(record?.inventoryStoreId ?? null))) return;
    // Name and id are written in one patch, so the name on screen and the id kept with it come
    // from the same person. A missing name becomes an empty text and a missing id becomes 0.
    CustomPicker.storeSales(vm.storeSalesList, (p) => set({ responsibleSalesName: p.nickname ?? '', responsibleSalesId: p.id ?? 0 }));
  };
  const description = form.fields.vehDescription;

  // The field list is split into two rows calls because the guide price is drawn between them by a
  // ReadOnlyRow. The registration date therefore carries last: false, as it ends its call but not
  // the section.
  return (
    <div data-testid="shelf-base" style={{ paddingTop: dp(10) }}>
      <FormSection title="基本资料" bold>
        {rows([
          'vehName',
          'brandVehSeries',
          ['vehModelYearName', { onTap: () => void pickYear() }],
          'vin',
          'vehNo',
          'vehMileage',
          ['emissionStandardName', { onTap: () => CarAttrPicker.show(EMISSION_ATTR, (o) => set({ emissionStandard: o.id ?? 0, emissionStandardName: o.optionName ?? '' })) }],
          ['fristRegDate', { last: false }],
        ])}
        <ReadOnlyRow label="销售指导价" value={formatPrice(record?.salePrice)} />
        {rows([
          'priceIncludingTax',
          ['responsibleSalesName', { onTap: () => void pickSales() }],
          ['inventoryStoreName', { value: dash(record?.inventoryStoreName) }],
          [
            'vehOriginProvinceName',
            {
              value: v.vehOriginCityName,
              // Writes four fields from one choice. The row is keyed by the province but shows the
              // city: after picking a province and one of its cities, the row displays the city's
              // name, while a check that stops at vehOriginProvinceName still finds its row.
              onTap: () =>
                CityPicker.show((p, c) =>
                  set({ vehOriginProvinceName: p.provinceName ?? '', vehOriginProvinceId: p.provinceId ?? 0, vehOriginCityName: c.name ?? '', vehOriginCityId: c.cityId ?? 0 }),
                ),
            },
          ],
          ['vehCityName', { onTap: () => CityPicker.show((p, c) => set({ vehProvinceName: p.provinceName ?? '', vehProvinceId: p.provinceId ?? 0, vehCityName: c.name ?? '', vehCityId: c.cityId ?? 0 })) }],
          'vehTransferTimes',
          'vehInspExpDateYear',
          'vehInspExpDateforce',
        ])}
      </FormSection>
      <div style={{ marginTop: dp(20) }}>
        <FormSection>
          <RemarkRow label={description.label} required={description.mark} value={v.vehDescription} onChange={(t) => form.enter('vehDescription', t)} maxLength={description.max} enabled={editing} testId="shelf-veh-description" />
        </FormSection>
      </div>
      <ShelfPhotoCard grid={vm.photos} title="车辆照片" gallery="车辆图片" editing={editing} note testId="shelf-base-photos" />
    </div>
  );
}
