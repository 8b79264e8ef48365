/*
 * Checks how one recognition on the crop page ends: which single effect each outcome has, what a
 * failed render does, and how a running call behaves when a second one comes or the page is left.
 * The client is a plain object with a `recognize` function, and toasts are collected in an array
 * instead of being shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import type { OcrOutcome } from '@/module/ocr/service/LicenceOcrClient';
import { CropPageViewModel, OCR_FAILED_MSG } from './CropPageViewModel';

function steps() {
  return { render: vi.fn(async () => 'iVBORw0KGgo='), onFields: vi.fn(), onNoResult: vi.fn() };
}

describe('crop page recognition', () => {
  let toasts: string[];
  beforeEach(() => {
    toasts = [];
    vi.spyOn(ToastUtils, 'show').mockImplementation((t) => void toasts.push(String(t)));
  });

  it.each<[string, OcrOutcome, string]>([
    ['fields close the page with them', { kind: 'fields', wordsResult: { 号牌号码: { words: '沪A1' } } }, 'fields'],
    ['no fields show the failure', { kind: 'noFields' }, 'toast'],
    ['a failed exchange shows the failure', { kind: 'failed' }, 'toast'],
    ['a count without fields closes without a result', { kind: 'noWordsResult' }, 'noResult'],
  ])('%s', async (_what, outcome, expected) => {
    const vm = new CropPageViewModel({ recognize: async () => outcome });
    const s = steps();
    await vm.recognize(s);
    expect(s.onFields).toHaveBeenCalledTimes(expected === 'fields' ? 1 : 0);
    if (expected === 'fields' && outcome.kind === 'fields') expect(s.onFields).toHaveBeenCalledWith(outcome.wordsResult);
    expect(s.onNoResult).toHaveBeenCalledTimes(expected === 'noResult' ? 1 : 0);
    expect(toasts).toEqual(expected === 'toast' ? [OCR_FAILED_MSG] : []);
    // The flag has to fall back after each kind of outcome, or the next recognition would be
    // refused.
    expect(vm.recognising).toBe(false);
  });

  it('a render that fails shows the failure and sends nothing', async () => {
    const recognize = vi.fn();
    const vm = new CropPageViewModel({ recognize });
    // A null render leaves the outcome at its initial failed state, so the toast appears without
    // the client being called.
    await vm.recognize({ ...steps(), render: async () => null });
    expect(recognize).not.toHaveBeenCalled();
    expect(toasts).toEqual([OCR_FAILED_MSG]);
  });

  it('a second recognition is refused while one runs; leaving the page ends it without effect', async () => {
    let signal: AbortSignal | undefined;
    // This promise settles only on abort, which holds the first recognition open for as long as
    // the test needs.
    const recognize = vi.fn(
      (_png: string, s?: AbortSignal) =>
        new Promise<OcrOutcome>((resolve) => {
          signal = s;
          s?.addEventListener('abort', () => resolve({ kind: 'failed' }));
        }),
    );
    const vm = new CropPageViewModel({ recognize });
    const s = steps();
    const first = vm.recognize(s);
    // The client is reached only after the awaited render resolves, so the test waits for that
    // call before it tries a second one.
    await vi.waitFor(() => expect(recognize).toHaveBeenCalledTimes(1));
    await vm.recognize(s);
    expect(recognize).toHaveBeenCalledTimes(1);
    // Disposing aborts the signal, which resolves the held call as failed. That outcome would
    // normally show a toast; the empty list below proves that it is dropped.
    vm.dispose();
    await first;
    expect(signal?.aborted).toBe(true);
    expect([toasts, s.onFields.mock.calls.length, s.onNoResult.mock.calls.length]).toEqual([[], 0, 0]);
  });
});
