/*
 * Pins down what the edit-vehicle page sends: the text-to-value forms first, then the base,
 * platform and auction bodies built from one filled set of values. `filled` merges the start
 * values of the four forms and overrides some, so a single object can feed every body. Key counts
 * and key order are asserted beside the values, so adding, dropping or moving a field in the form
 * tables fails here.
 */
import { describe, expect, it } from 'vitest';
import { EditCarViewModel } from '@/module/inventory/shelf/view_model/EditCarViewModel';
import { BASE_PHOTO_KEYS } from './ShelfSlots';
import { auctionBody, baseListingBody, platformBody } from './ShelfBodies';
import { dateOf, fenOf, thousandthsOf, wholeOf } from './ShelfReading';

describe('body forms', () => {
  it.each([
    [fenOf, '12.5', 1250],
    [fenOf, '8.88', 888],
    [fenOf, '', null],
    [thousandthsOf, '1.2', 1200],
    [thousandthsOf, '', null],
    [wholeOf, '15', 15],
    [wholeOf, '', null],
    [dateOf, '2024-03-01', '2024-03-01 00:00:00'],
    [dateOf, '', ''],
  ] as const)('%o of "%s" is %o', (form, text, sent) => {
    // `toBe` compares strictly: a null cannot pass for 0 or "", and a fen amount with a rounding
    // residue fails.
    expect((form as (t: string) => unknown)(text)).toBe(sent);
  });
});

/** Every listing's values as the forms start, with the changes below. */
function filled() {
  const vm = new EditCarViewModel(7);
  // Where spreads share a key the last one wins, so the overrides have to stand after all four.
  return {
    ...vm.base.values,
    ...vm.website.values,
    ...vm.portal.values,
    ...vm.auction.values,
    vehId: 7,
    id: null,
    priceIncludingTax: '12.5',
    vehTransferTimes: '1',
    vehMileage: '',
    fristRegDate: '2019-08-12',
    vehInspExpDateYear: '',
    servicingevaluation: '',
    displacement: '1.2',
    productionDate: '2019-05-01',
    transferFee: 0,
    isFixPrice: 1,
    vehPurpose: '2',
    pmDisplacement: '',
    price: '',
    transReqDays: '',
    paint: '',
    vehicleAge: '',
    keyNumber: '3',
    imageUrlList: ['L', 'R', 'C', 'F', 'N', ...Array<string>(11).fill('')],
    imageUrlListPM: ['a', 'b', ...Array<string>(14).fill('')],
  };
}

describe('listing bodies', () => {
  it('the base object: its keys in order, the forms, the photos by slot', () => {
    const body = baseListingBody(filled());
    const keys = Object.keys(body);
    // 49 is 33 fields plus 16 photos; `vin` belongs to the base table but is marked `body: false`,
    // so it is not counted.
    expect(keys).toHaveLength(49);
    expect(keys.slice(0, 5)).toEqual(['id', 'vehId', 'vehName', 'vehNo', 'priceIncludingTax']);
    // The photos follow the fields, in slot order: the five required ones first.
    expect(keys.slice(33, 38)).toEqual([
      'leftFrontPic',
      'rightRearPic',
      'ccpPic',
      'frontSeatPic',
      'factoryNameplatePic',
    ]);
    expect(keys.slice(33)).toEqual([...BASE_PHOTO_KEYS]);
    expect(keys[48]).toBe('extraPic5');
    // Empty input differs by kind: a null id goes as 0, an empty mileage as null, an empty date as
    // "", and an empty photo slot keeps its key with "".
    expect(body).toMatchObject({
      id: 0,
      vehId: 7,
      priceIncludingTax: 1250,
      vehTransferTimes: 1,
      vehMileage: null,
      fristRegDate: '2019-08-12 00:00:00',
      vehInspExpDateYear: '',
      leftFrontPic: 'L',
      factoryNameplatePic: 'N',
      leftPic: '',
      extraPic5: '',
    });
  });

  it('the platform object carries both parts whatever the platform; the flags are true for any value but 0', () => {
    const body = platformBody(filled(), 3);
    expect(Object.keys(body)).toEqual(['vehId', 'partyId', 'officialAddition', 'ahBaseInfo']);
    // `officialStatus` is read with the website's fields but kept out of the body, hence eight
    // keys.
    expect(Object.keys(body.officialAddition as object)).toEqual([
      'mainBrand',
      'brand',
      'descr2',
      'contact',
      'tel',
      'isDwkAuth',
      'tags',
      'kwd',
    ]);
    const portal = body.ahBaseInfo as Record<string, unknown>;
    expect(Object.keys(portal)).toHaveLength(33);
    expect(portal).toMatchObject({
      displacement: 1200,
      servicingevaluation: null,
      productionDate: '2019-05-01 00:00:00',
      vehPurpose: 2,
      transferFee: 0,
      ahShelves: { transferFee: false, isFixPrice: true },
    });
  });

  it('the auction body: 44 keys, empty numbers, "新能源" for no displacement, the 16 addresses; save and submit differ in the status only', () => {
    const vm = filled();
    const save = auctionBody(vm, 1);
    const submit = auctionBody(vm, 2);
    expect(Object.keys(save)).toHaveLength(44);
    expect(Object.keys(save.baseVehicleShelvesReq as object)).toHaveLength(13);
    // An empty price goes as 0, while an empty day count or paint choice goes as null.
    expect(save).toMatchObject({
      price: 0,
      transReqDays: null,
      paint: null,
      estimate: ['a', 'b', ...Array<string>(14).fill('')],
    });
    // The auction's date comes from `productionDatePm`, left empty here, so the "2019-05-01" set
    // for the outside platform must not show up.
    expect(save.baseVehicleShelvesReq).toMatchObject({
      pmDisplacement: '新能源',
      vehicleAge: null,
      keyNumber: 3,
      productionDate: '',
    });
    expect((save.vehShelvesBase as Record<string, unknown>).priceIncludingTax).toBe(1250);
    // This also proves that the `pmStatus` argument is not overwritten by the form's own field of
    // that name.
    expect({ ...submit, pmStatus: 1 }).toEqual(save);
  });
});
