import { f, type Field } from '@/baselib/net/BeanFields';

// Field runs that several vehicle records share, in the order their replies write them; a bean
// spreads a run into its table where its own key order has the same run.

/** The three walk-round videos. */
export const VIDEOS = {
  vehVideo1: f.str(),
  vehVideo2: f.str(),
  vehVideo3: f.str(),
};

/** The eleven photos every appraisal takes, in their usual order. */
export const PHOTOS = {
  leftFrontPic: f.str(),
  leftPic: f.str(),
  frontSeatPic: f.str(),
  dashboardPic: f.str(),
  rearSeatPic: f.str(),
  ccpPic: f.str(),
  rearPic: f.str(),
  trunkFloorPic: f.str(),
  rightRearPic: f.str(),
  engineNacellePic: f.str(),
  factoryNameplatePic: f.str(),
};

/** The ten optional extra photos. */
export const EXTRA_PHOTOS = {
  extraPic1: f.str(),
  extraPic2: f.str(),
  extraPic3: f.str(),
  extraPic4: f.str(),
  extraPic5: f.str(),
  extraPic6: f.str(),
  extraPic7: f.str(),
  extraPic8: f.str(),
  extraPic9: f.str(),
  extraPic10: f.str(),
};

/** An appraisal's media: videos, the eleven photos, the extras. */
export const APPRAISAL_MEDIA = {
  ...VIDEOS,
  ...PHOTOS,
  ...EXTRA_PHOTOS,
};

/** A stocked vehicle's media: the appraisal's, with the listing's main photo after the videos. */
export const STOCK_MEDIA = {
  ...VIDEOS,
  mainPic: f.str(),
  ...PHOTOS,
  ...EXTRA_PHOTOS,
};

/** A stocked vehicle's name, code, brand and series. */
export const STOCK_MODEL = {
  vehName: f.str(),
  vehCode: f.str(),
  brandId: f.int(),
  brandName: f.str(),
  vehSeriesId: f.int(),
  vehSeriesName: f.str(),
};

/** A stocked vehicle's area, origin and colour. */
export const AREA_AND_COLOUR = {
  vehAreaId: f.int(),
  vehAreaName: f.str(),
  vehOriginAreaId: f.int(),
  vehOriginAreaName: f.str(),
  vehBodyColor: f.int(),
  vehBodyColorName: f.str(),
};

/** A stocked vehicle's store and its sale pricing (price in fen). */
export const STOCK_PRICING = {
  inventoryStoreId: f.int(),
  inventoryStoreName: f.str(),
  salePricingId: f.int(),
  salePrice: f.int(),
  salePricingUserId: f.int(),
  salePricingUserName: f.str(),
  salePricingUserCode: f.str(),
  salePricingTime: f.str(),
};

/**
 * A member one reply types as text and another reply of the same record as a number: read
 * either, and anything else as missing, so that the record never fails over a value the
 * client only carries.
 */
export const textOrNumber: Field<string | number> = {
  read: (m, k) => {
    const v = m[k];
    return typeof v === 'string' || typeof v === 'number' ? v : null;
  },
  write: (v) => v,
};
