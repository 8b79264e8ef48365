/*
 * Runs parseQuery and splitRoutePath over tables of inputs, covering decoding, repeated keys,
 * refused queries and the split of a path into name and parameters.
 */
import { describe, expect, it } from 'vitest';
import { parseQuery, splitRoutePath } from './QueryParser';

describe('route path parsing', () => {
  it.each([
    ['phone=1+2', { phone: ['1 2'] }],
    ['phone=1%2B2', { phone: ['1+2'] }],
    ['id=7&id=9', { id: ['7', '9'] }],
    ['flag', { flag: [''] }],
    ['a=b=c', { a: ['b=c'] }],
    ['url=http%3A%2F%2Fx%2Fa%2520b', { url: ['http://x/a%20b'] }],
    ['x=%E5%A4%87', { x: ['备'] }],
    ['', {}],
  ])('parses %j', (query, expected) => {
    expect(parseQuery(query)).toEqual(expected);
  });

  // Raw non-ASCII, a bad hex pair, a cut-off escape and invalid UTF-8 each throw.
  it.each(['name=张三', 'a=%zz', 'a=%2', 'a=%FF'])('refuses %j', (query) => {
    expect(() => parseQuery(query)).toThrow();
  });

  // A second "?" ends the query, so "y=2" is dropped.
  it.each([
    ['task_sell_filter?type=task', 'task_sell_filter', { type: ['task'] }],
    ['/task_sell_filter?type=task', 'task_sell_filter', { type: ['task'] }],
    ['/my_order', 'my_order', {}],
    ['/a?x=1?y=2', 'a', { x: ['1'] }],
  ])('splits %j', (path, name, params) => {
    expect(splitRoutePath(path)).toEqual({ name, params });
  });
});
