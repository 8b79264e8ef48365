import DOMPurify from 'dompurify';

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
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'align'];
/** Pictures and links only from the web. */
const ALLOWED_URI_REGEXP = /^https?:\/\//i;

export const TABLE_SCROLL_CLASS = 'article-table-scroll';

/**
 * The article HTML as it may be shown: line feeds removed, passed through an allow-list (no
 * script, style, frames or event attributes), every table in a box that scrolls sideways, and
 * links made inert (their address kept in "data-href").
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
