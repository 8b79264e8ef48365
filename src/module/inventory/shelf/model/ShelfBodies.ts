import type { JsonMap } from '@/baselib/net/JsonReader';
import { bodyOf } from '@/common/kit/form/FormFields';
import {
  AUCTION_TOP_BODY,
  AUCTION_VEHICLE_BODY,
  BASE_BODY,
  PORTAL_ROWS_TABLE,
  WEBSITE_FIELDS,
  type AuctionListingValues,
  type BaseListingValues,
  type PortalListingValues,
  type WebsiteListingValues,
} from './ShelfFields';
import { BASE_PHOTO_KEYS } from './ShelfSlots';

/** The base data a body reads: the form's, the vehicle and its photos' addresses. */
export type BaseListing = BaseListingValues & { vehId: number; imageUrlList: readonly string[] };

/** The base listing object ("vehShelvesBase"): 33 fields, then the 16 photo keys in slot order. */
export function baseListingBody(v: BaseListing): JsonMap {
  const body = bodyOf(BASE_BODY, v, { vehId: v.vehId });
  BASE_PHOTO_KEYS.forEach((key, i) => {
    body[key] = v.imageUrlList[i] ?? '';
  });
  return body;
}

/** The website's and the outside platform's listing data, with the base data's two dates. */
export type PlatformListing = WebsiteListingValues & PortalListingValues & BaseListingValues & { vehId: number };

/** The platform data object ("thirdPartyInfo"): both platforms' parts always go. */
export function platformBody(v: PlatformListing, partyId: number): JsonMap {
  return { vehId: v.vehId, partyId, officialAddition: bodyOf([WEBSITE_FIELDS], v), ahBaseInfo: bodyOf([PORTAL_ROWS_TABLE], v) };
}

/** The auction platform's data, with the base data it carries. */
export type AuctionListing = AuctionListingValues & BaseListing & { imageUrlListPM: readonly string[] };

/** The auction body: save (1) and submit (2) differ only in `pmStatus`. */
export function auctionBody(v: AuctionListing, pmStatus: number): JsonMap {
  return {
    vehId: v.vehId,
    pmStatus,
    ...bodyOf(AUCTION_TOP_BODY, v),
    estimate: Array.from({ length: 16 }, (_, i) => v.imageUrlListPM[i] ?? ''),
    baseVehicleShelvesReq: bodyOf(AUCTION_VEHICLE_BODY, v),
    vehShelvesBase: baseListingBody(v),
  };
}
