import type { HttpErrorBean } from './HttpErrorBean';
import { serviceWords } from './Reply';

/** The gateway's own words for a failed request, by its code. */
const BY_CODE: Readonly<Record<string, string>> = {
  '-2': '无网络连接，请检查网络设置',
  '-4': '网络不稳定，请您切换网络后再次尝试。',
  '-5': '请求超时',
  '-6': '响应超时',
  '-8': '请求取消',
  '-9': '版本更新中，服务暂停，请您稍后再次尝试。',
};

/** Codes whose words are the gateway's whatever the failure's own message says. */
const FIXED = new Set(['-4', '-9']);

const CHINESE = /[\u3400-\u9fff\uf900-\ufaff]/;

/** Whether a text is worded for the user (in Chinese), not a transport's or a parser's own words. */
export const isUserText = (text: string | null | undefined): text is string => typeof text === 'string' && CHINESE.test(text);

/**
 * What a toast or a page shows for a failed request: the gateway's text for its code, or the
 * back end's own words. A refusal of the service shows its message as it came (`serviceWords`);
 * the transport's and the parser's English ("Network Error", "Not Found", a type error) never
 * reach a screen: the code's text, else "未知错误", stands in for them.
 */
export function failureText(e: Pick<HttpErrorBean, 'code' | 'msg'> & { fromService?: boolean }): string {
  const code = e.code ?? '';
  if (FIXED.has(code)) return BY_CODE[code]!;
  if (e.fromService === true) return serviceWords(e.msg) ?? BY_CODE[code] ?? '未知错误';
  if (isUserText(e.msg)) return e.msg;
  return BY_CODE[code] ?? '未知错误';
}

/** Whether the gateway's toast of this failure is the long one (the back end's own words). */
export const isLongFailureToast = (code: string | null | undefined): boolean => !FIXED.has(code ?? '');
