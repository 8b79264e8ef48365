import type { UserInfoBean } from './UserInfoBean';

/** Where a post stands when neither it nor an earlier post names a store or an area. */
export const DEFAULT_PLACE = '岚驰QEL';

/** The user's posts as lines of text: the place (or each brand and project) and the post. */
export class PostLines {
  static of(info: UserInfoBean | null | undefined): string[] {
    const lines: string[] = [];
    const brands = info?.bigBrand ?? [];
    const projects = info?.project ?? [];
    // A post without a place keeps the place of the post before it.
    let place = DEFAULT_PLACE;
    for (const post of info?.stores ?? []) {
      if (post.storeName) place = post.storeName;
      else if (post.largeAreaName) place = post.largeAreaName;
      const name = post.postName || '--';
      if (post.projectBigBrandFlag === '1') {
        for (const b of brands) lines.push(`${b} ${name}`);
        for (const p of projects) lines.push(`${p} ${name}`);
      } else {
        lines.push(`${place} ${name}`);
      }
    }
    return lines;
  }
}
