/*
 * Runs the request readers on plain objects that stand for requests. Input a reader can't use is
 * expected to come back as null, "" or an empty buffer and never as a throw, which is what lets a
 * route refuse it in its own words.
 */
import { describe, expect, it } from 'vitest';
import { bodyBytes, bodyOf, pathIdOf, pathText } from './requestParts';

describe('the request readers', () => {
  it.each([
    ['a JSON map', { a: 1 }, { a: 1 }],
    ['JSON text of a map (a form-labelled body)', '{"a":1}', { a: 1 }],
    ['no body', undefined, null],
    ['null', null, null],
    ['a list', [{ a: 1 }], null],
    ['JSON text of a list', '[1]', null],
    ['a number', 5, null],
    ['text that is not JSON', 'a=1', null],
  ])('bodyOf: %s', (_case, body, map) => {
    expect(bodyOf({ body })).toEqual(map);
  });

  // The limit shows at its border: 123456789 has nine digits and is read, 1234567890 has ten and
  // gives null.
  it.each([
    ['12', 12],
    ['0', 0],
    ['123456789', 123456789],
    ['1234567890', null],
    ['-1', null],
    ['1.5', null],
    ['1e3', null],
    [' 1', null],
    ['', null],
  ])('pathIdOf reads %j as %j', (raw, id) => {
    expect(pathIdOf({ params: { id: raw } })).toBe(id);
  });

  it('reads the path part the route names, and nothing from a route without it', () => {
    const req = { params: { vehId: '7', file: '3.pdf', '*': 'a/b.jpg' } };
    expect(pathIdOf(req, 'vehId')).toBe(7);
    // With no name given the reader looks for "id", which these params lack, so the result is
    // null.
    expect(pathIdOf(req)).toBeNull();
    expect(pathText(req, 'file')).toBe('3.pdf');
    expect(pathText(req, '*')).toBe('a/b.jpg');
    expect(pathText({}, 'file')).toBe('');
    expect(pathText({ params: { file: ['x'] } }, 'file')).toBe('');
  });

  it('takes raw upload bytes as they are and anything else as none', () => {
    expect(bodyBytes({ body: Buffer.from('ab') }).toString()).toBe('ab');
    expect(bodyBytes({ body: 'ab' }).length).toBe(0);
    expect(bodyBytes({}).length).toBe(0);
  });
});
