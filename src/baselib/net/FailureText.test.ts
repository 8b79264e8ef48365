/*
 * Pins the text failureText gives for each sort of failure. Every row builds an error bean,
 * directly or through transportErrorBean, and names the exact words expected. The expected texts
 * are written out here, not taken from the module's table, so a change of wording has to be made
 * in both places.
 */
import { describe, expect, it } from 'vitest';
import { failureText } from './FailureText';
import { HttpErrorBean } from './HttpErrorBean';
import { transportErrorBean } from './TransportErrors';

describe('the words a failure shows', () => {
  // Rows are name, error, expected text. They follow the order of the checks: codes -4 and -9 win
  // over any message, then a service refusal keeps its own words, then a message containing
  // Chinese stands, and last comes the code's text or the general one. So code -3 with a parser's
  // English message falls through to the general text, having no entry of its own, while English
  // under code 500 stands when the third argument marks it as the service's.
  it.each([
    // The transport's own words give way to the gateway's text for the code.
    ['no reply: axios "Network Error"', transportErrorBean({ kind: 'other', message: 'Network Error' }), '版本更新中，服务暂停，请您稍后再次尝试。'],
    ['an empty reply', new HttpErrorBean('-9', 'response is null'), '版本更新中，服务暂停，请您稍后再次尝试。'],
    ['a connect timeout', transportErrorBean({ kind: 'connectTimeout' }), '网络不稳定，请您切换网络后再次尝试。'],
    ['a send timeout', transportErrorBean({ kind: 'sendTimeout' }), '请求超时'],
    ['a receive timeout', transportErrorBean({ kind: 'receiveTimeout' }), '响应超时'],
    ['no network', new HttpErrorBean('-2', '无网络连接，请检查网络设置'), '无网络连接，请检查网络设置'],
    ['an HTTP status with its English status text', transportErrorBean({ kind: 'badResponse', status: 404, statusText: 'Not Found' }), '未知错误'],
    ['an HTTP status without one', transportErrorBean({ kind: 'badResponse', status: 500 }), '未知错误'],
    ['a reply the parser refused', new HttpErrorBean('-3', 'qelPrice: expected integer, got string'), '未知错误'],
    ['an unexpected failure in English', new HttpErrorBean('-1', "Cannot read properties of undefined (reading 'x')"), '未知错误'],
    ['no words at all', new HttpErrorBean('-1', null), '未知错误'],
    // The back end's and the gateway's own Chinese words stand.
    ['the back end refused', new HttpErrorBean('500', '车辆不存在'), '车辆不存在'],
    // A refusal of the service: its words as they came; none, or words of success, give the code's text.
    ['the service refused in its own words', new HttpErrorBean('500', 'x', true), 'x'],
    ['the service refused in English', new HttpErrorBean('500', 'Vehicle not found', true), 'Vehicle not found'],
    ['the service refused without words', new HttpErrorBean('500', '', true), '未知错误'],
    ['the service refused with words of success', new HttpErrorBean('500', '操作成功', true), '未知错误'],
    ['a reply from elsewhere', new HttpErrorBean('-1', '服务地址异常，请稍后再试'), '服务地址异常，请稍后再试'],
    ['an expired sign-in', new HttpErrorBean('401', '您的登录信息已失效，请重新登录'), '您的登录信息已失效，请重新登录'],
  ])('%s', (_, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});
