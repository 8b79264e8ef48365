/*
 * Checks what the view model sends when a lead is assigned, and when it reports success. Requests
 * are spied on but not replaced, so the reply of the test backend decides whether the callback
 * runs, and `backend.toasts` shows what the user was told.
 */
import { describe, expect, it, vi } from 'vitest';
import { liveBackend } from '@/test/liveBackend';
import { ClueUserBean } from '@/module/task/sell/model/ClueUserBean';
import { ChangeCluesOwnerViewModel } from './ChangeCluesOwnerViewModel';

const backend = liveBackend('13800000009');
const salesPerson = ClueUserBean.fromJson({ saler: '销售顾问', store: '上海一店', storeId: 10, userId: 108 });

describe('ChangeCluesOwnerViewModel', () => {
  it('sends the chosen store and sales person in order, toasts "分配成功" and closes', async () => {
    const vm = new ChangeCluesOwnerViewModel([3102]);
    const sent = vi.spyOn(vm.api, 'requestJson');
    vm.select(salesPerson);
    const done = vi.fn();
    await vm.changeSellClue(done);
    // Call arguments by position: 0 is the address, 1 the method, 3 the options holding the body.
    expect(sent.mock.calls[0][0]).toMatch(/\/api\/api\/v1\/dwk\/clue\/sale\/ac$/);
    expect(sent.mock.calls[0][1]).toBe('PUT');
    const body = sent.mock.calls[0][3]?.data as Record<string, unknown>;
    // Comparing entries also fixes the key order, which toEqual on the object itself would ignore.
    expect(Object.entries(body)).toEqual([
      ['orgId', 10],
      ['orgName', '上海一店'],
      ['latestFollowUpName', '销售顾问'],
      ['latestFollowUpNameId', 108],
      ['id', 3102],
    ]);
    expect(done).toHaveBeenCalledOnce();
    expect(backend.toasts).toEqual(['分配成功']);
  });

  it('a refusal toasts its msg and keeps the sheet; no choice sends nothing', async () => {
    const refused = new ChangeCluesOwnerViewModel([3015]);
    refused.select(salesPerson);
    const done = vi.fn();
    await refused.changeSellClue(done);
    expect(done).not.toHaveBeenCalled();
    expect(backend.toasts).toEqual(['线索不存在']);

    // Without a select call the choice is still null, so the method returns before any request.
    // `done` is the mock used above, so the last check covers both attempts.
    const empty = new ChangeCluesOwnerViewModel([3102]);
    const sent = vi.spyOn(empty.api, 'requestJson');
    await empty.changeSellClue(done);
    expect(sent).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });
});
