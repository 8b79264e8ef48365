// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '@/common/config/AppConfig';
import { sanitizeArticleHtml, TABLE_SCROLL_CLASS } from './ArticleHtml';

beforeEach(() => {
  AppConfig.mediaHosts = 'https://cdn.example';
});

/**
 * Parses the sanitized string back into a detached element, so the cases can query the resulting
 * tree instead of matching text.
 */
const dom = (html: string) => {
  const d = document.createElement('div');
  d.innerHTML = sanitizeArticleHtml(html);
  return d;
};

describe('article HTML', () => {
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', 'script'],
    ['a style sheet', '<style>body{display:none}</style><p>a</p>', 'style'],
    ['a frame', '<iframe src="https://evil.example/"></iframe>', 'iframe'],
    ['an embedded object', '<object data="x.swf"></object><embed src="x.swf">', 'object, embed'],
    ['a form', '<form action="https://evil.example/"><input name="p"></form>', 'form, input'],
    ['an svg with a script', '<svg><script>alert(1)</script></svg>', 'svg, script'],
  ])('drops %s', (_t, html, selector) => {
    // A selector such as "object, embed" matches either tag, so null means that neither survived.
    expect(dom(html).querySelector(selector)).toBeNull();
  });

  it('drops event, style and data attributes and script addresses', () => {
    const d = dom(
      '<img src="https://cdn.example/a.png" onerror="alert(1)" style="position:fixed" data-x="1">' +
        '<img src="javascript:alert(1)"><a href="javascript:alert(1)" onclick="alert(1)">x</a>',
    );
    // The whole serialized output is searched, so a script address carried over from href into
    // data-href would be caught as well.
    const html = d.innerHTML;
    expect(html).not.toMatch(/onerror|onclick|style=|data-x|javascript:/);
    expect(d.querySelectorAll('img')[0].getAttribute('src')).toBe('https://cdn.example/a.png');
    // A picture without a source it may load is left out.
    expect(d.querySelectorAll('img')).toHaveLength(1);
  });

  // The picture b.png falls although http passes the sanitizer's address pattern, so it is the
  // picture source rule that refuses it; x-missing.png has no scheme and already fails that
  // pattern.
  it('keeps pictures of the configured hosts only, each without the page\'s address', () => {
    const d = dom('<img src="https://cdn.example/a.png"><img src="https://tracker.example/p.gif"><img src="http://cdn.example/b.png"><img src="x-missing.png">');
    const imgs = Array.from(d.querySelectorAll('img'));
    expect(imgs.map((i) => i.getAttribute('src'))).toEqual(['https://cdn.example/a.png']);
    expect(imgs[0].getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  // The third entry is the exact attribute text left over, null meaning that the attribute is
  // gone. Values are read back through the parsed style, so a hex colour returns as rgb: 2d, 6c
  // and ff become 45, 108 and 255. The rgb form passes because the value pattern admits brackets
  // and commas, while position and background-image fail by name.
  it.each<[string, string, string | null]>([
    [
      'colour, size, weight and alignment',
      'color: red; font-size: 16px; font-weight: bold; text-align: center',
      'color: red; font-size: 16px; font-weight: bold; text-align: center',
    ],
    ['a colour written as rgb', 'color: rgb(51, 51, 51)', 'color: rgb(51, 51, 51)'],
    [
      'only the safe part of a mixed style',
      'position: fixed; color: #2d6cff; top: 0',
      'color: rgb(45, 108, 255)',
    ],
    [
      'a background picture',
      'background-color: red; background-image: url(https://evil.example/t.png)',
      'background-color: red',
    ],
    ['a covering box', 'position: fixed; inset: 0; z-index: 9999', null],
  ])('inline style: keeps %s', (_name, style, kept) => {
    const p = dom(`<p style="${style}">文字</p>`).querySelector('p')!;
    expect(p.getAttribute('style')).toBe(kept);
  });

  it('keeps text, tables and pictures; each table scrolls in its own box; links are inert', () => {
    const d = dom(
      '<div>\n<span>说明</span>\n</div><table><tr><td colspan="2">1</td></tr></table><a href="https://x.example/p">手册</a>',
    );
    expect(d.querySelector('span')?.textContent).toBe('说明');
    expect(d.innerHTML).not.toContain('\n');
    const table = d.querySelector('table')!;
    expect(table.parentElement?.className).toBe(TABLE_SCROLL_CLASS);
    expect(d.querySelector('td')?.getAttribute('colspan')).toBe('2');
    const a = d.querySelector('a')!;
    // The sanitizer adds data-href after DOMPurify has run, which is why ALLOW_DATA_ATTR: false
    // does not strip it.
    expect([a.hasAttribute('href'), a.getAttribute('data-href')]).toEqual([false, 'https://x.example/p']);
  });
});
