/*
 * Checks which refused replies keep the service's own words and which get the general failure
 * text, one reply per row.
 */
import { describe, expect, it } from 'vitest';
import { refusalText } from './Reply';

describe('the text a refused reply is shown with', () => {
  // "保存不成功" stays because 不 stands before 成功, while "保存成功！" reads as done and is replaced. " 库存不足
  // " keeps its spaces: trimming serves the blank test and does not alter the result. The number
  // 12 is no text, so it counts as no message.
  it.each([
    // The service's words as they came, in whatever language.
    [{ code: 500, msg: '线索不存在' }, '线索不存在'],
    [{ code: 500, msg: 'x' }, 'x'],
    [{ code: 500, msg: 'm' }, 'm'],
    [{ code: '200', msg: 'x' }, 'x'],
    [{ code: 500, msg: 'Internal Server Error' }, 'Internal Server Error'],
    [{ code: 500, msg: 'pageIndex 参数错误' }, 'pageIndex 参数错误'],
    [{ code: 500, msg: ' 库存不足 ' }, ' 库存不足 '],
    [{ code: 500, msg: '保存不成功' }, '保存不成功'],
    [{ code: 500, msg: '404' }, '404'],
    // Nothing to show, or words that would tell a failure as done.
    [{ code: 500, msg: '' }, '操作失败，请稍后重试'],
    [{ code: 500, msg: '   ' }, '操作失败，请稍后重试'],
    [{ code: 500 }, '操作失败，请稍后重试'],
    [{ code: 500, msg: 12 }, '操作失败，请稍后重试'],
    [{ code: '200', msg: '操作成功' }, '操作失败，请稍后重试'],
    [{ code: '200', msg: '保存成功！' }, '操作失败，请稍后重试'],
    [{ code: 500, msg: 'success' }, '操作失败，请稍后重试'],
    [{ code: 500, msg: 'OK.' }, '操作失败，请稍后重试'],
    [null, '操作失败，请稍后重试'],
    ['x', '操作失败，请稍后重试'],
  ])('%j is told as %j', (json, text) => expect(refusalText(json)).toBe(text));
});
