import type { EditCarViewModel } from '@/module/inventory/shelf/view_model/EditCarViewModel';
import { ShelfAuctionSection } from './ShelfAuctionSection';
import { ShelfPortalSection } from './ShelfPortalSection';
import { ShelfWebsiteSection } from './ShelfWebsiteSection';

/** The listing section of platform `partyId`: 1 the outside platform, 3 the website, 4 the auction; nothing for another. */
function Platform({ vm, partyId, editing }: { vm: EditCarViewModel; partyId: number; editing: boolean }) {
  if (partyId === 1) return <ShelfPortalSection vm={vm} editing={editing} />;
  if (partyId === 3) return <ShelfWebsiteSection vm={vm} editing={editing} />;
  if (partyId === 4) return <ShelfAuctionSection vm={vm} editing={editing} />;
  return null;
}

/** The listing tab's sections, one per platform. */
export const ShelfPanels = { Platform };
