import DOMPurify from 'dompurify';
import { PICTURE_REFERRER_POLICY, pictureSrc } from './PictureSource';

/** What an article may hold: text formatting, lists, tables and pictures. Everything else is dropped. */
const ALLOWED_TAGS = [
  'a',
  'b',
  'blockquote',
  'br',
  'caption',
  'code',
  'col',
  'colgroup',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];
const ALLOWED_ATTR = [
  'href',
  'src',
  'alt',
  'title',
  'width',
  'height',
  'colspan',
  'rowspan',
  'align',
  'style',
];

/** Inline styles an article keeps: colour, size, weight, slant, alignment and lines. */
const ALLOWED_STYLES = new Set([
  'color',
  'background-color',
  'font-size',
  'font-weight',
  'font-style',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'text-indent',
  'line-height',
]);
/** A plain value: a word, a number with its unit, a colour; no address, function of code or escape. */
const SAFE_STYLE_VALUE = /^[#\w\s.,%()-]+$/;
const UNSAFE_STYLE_VALUE = /url|expression|image|var\(|attr\(|\\/i;

/** Keeps only the allowed declarations of an element's style, and drops an empty style. */
function keepSafeStyles(el: Element): void {
  const style = (el as HTMLElement).style as CSSStyleDeclaration | undefined;
  if (!style) return el.removeAttribute('style');
  const kept: string[] = [];
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i);
    const value = style.getPropertyValue(name).trim();
    if (ALLOWED_STYLES.has(name) && SAFE_STYLE_VALUE.test(value) && !UNSAFE_STYLE_VALUE.test(value))
      kept.push(`${name}: ${value}`);
  }
  if (kept.length === 0) el.removeAttribute('style');
  else el.setAttribute('style', kept.join('; '));
}
/** Pictures and links only from the web. */
const ALLOWED_URI_REGEXP = /^https?:\/\//i;

export const TABLE_SCROLL_CLASS = 'article-table-scroll';

/**
 * The article HTML as it may be shown: line feeds removed, passed through an allow-list (no
 * script, style sheet, frames or event attributes; inline styles only of colour, size, weight and
 * alignment, with plain values), every table in a box that scrolls sideways, pictures only
 * from the hosts pictures may come from (sent without the page's address), and links made
 * inert (their address kept in "data-href").
 */
export function sanitizeArticleHtml(html: string): string {
  const fragment = DOMPurify.sanitize(html.replace(/\n/g, ''), {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP,
    // Plain values: not held against the address pattern.
    ADD_URI_SAFE_ATTR: ['alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'align'],
    ALLOW_DATA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) return '';
  for (const el of Array.from(fragment.querySelectorAll('[style]'))) keepSafeStyles(el);
  // Pictures follow the app's one rule: only from the configured hosts, without the page's address.
  for (const img of Array.from(fragment.querySelectorAll('img'))) {
    const src = pictureSrc(img.getAttribute('src'));
    if (src === '' || !ALLOWED_URI_REGEXP.test(src)) {
      img.remove();
      continue;
    }
    img.setAttribute('src', src);
    img.setAttribute('referrerpolicy', PICTURE_REFERRER_POLICY);
  }
  for (const a of Array.from(fragment.querySelectorAll('a'))) {
    const href = a.getAttribute('href');
    a.removeAttribute('href');
    if (href) a.setAttribute('data-href', href);
  }
  for (const table of Array.from(fragment.querySelectorAll('table'))) {
    const box = table.ownerDocument.createElement('div');
    box.className = TABLE_SCROLL_CLASS;
    table.replaceWith(box);
    box.appendChild(table);
  }
  const holder = fragment.ownerDocument.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}
