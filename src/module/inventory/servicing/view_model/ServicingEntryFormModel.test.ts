/*
 * Runs the entry form against the live test backend, from loading a record through taking over its
 * lines to saving them and reading them back. The upload test replaces OssManager.uploadFile with
 * promises it settles by hand, which fixes the moment at which lines move or disappear. What the
 * user would be told is read from live.toasts, beside the boolean that submit gives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/common/config/AppConfig';
import { OssManager } from '@/common/oss/OssManager';
import type { PhotoAsset } from '@/common/platform/PhotoAsset';
import { liveBackend } from '@/test/liveBackend';
import { InventoryServicingDetailPageViewModel } from './InventoryServicingDetailPageViewModel';
import { ServicingEntryFormModel } from './ServicingEntryFormModel';

// A busy machine answers slowly.
const WAIT = { timeout: 10_000 };
const live = liveBackend('13800000007');

afterEach(() => {
  // Puts uploadFile back, so the mock of the upload test does not reach another one.
  vi.restoreAllMocks();
});

/** The entry page's start: the record loaded, its lines taken over by the form. */
const opened = async (id: number) => {
  const record = new InventoryServicingDetailPageViewModel(id);
  await record.onLoading();
  const form = new ServicingEntryFormModel(id);
  form.takeOver(record.data);
  // The record model travels on the form, so a test can load again or read modelName and
  // loadError.
  return Object.assign(form, { record });
};
/**
 * Enough of an asset for upload, which calls only file() on it.
 */
const photo: PhotoAsset = { id: 'p', file: async () => new Blob(['x']), thumbnail: async () => '' };
// Pictures the service serves itself: it stores no picture of another host.
const complete = (vm: ServicingEntryFormModel, key: number) =>
  vm.update(key, { projectName: '喷漆', projectCost: '0.29', beforeServicingPic: `${AppConfig.baseUrl}/__media/car1.jpg`, afterServicingPic: `${AppConfig.baseUrl}/__media/car2.jpg` });

describe('the reconditioning entry', () => {
  it('takes over the lines once: none stored gives one empty line, an empty list none, fen as yuan', async () => {
    const bare = await opened(1);
    expect(bare.values.lines).toHaveLength(1);
    expect(bare.values.lines[0]).toMatchObject({ projectName: '', projectCost: '', beforeServicingPic: '' });
    expect(bare.record.modelName).toBe('奥迪 奥迪A4L 2019款');
    // Makes two lines, so that a second takeover would show: it would bring the count back to one.
    bare.addLine();
    await bare.record.onLoading();
    bare.takeOver(bare.record.data);
    expect(bare.values.lines).toHaveLength(2);

    expect((await opened(2)).values.lines).toEqual([]);
    const done = await opened(3);
    expect(done.values.lines.map((l) => [l.projectName, l.projectCost])).toEqual([
      ['前保险杠喷漆', '1230.0'],
      ['更换雨刮', '12.3'],
    ]);
  });

  it('a record that fails to load gives no lines and no model', async () => {
    const vm = await opened(999);
    expect(vm.values.lines).toEqual([]);
    // Three empty parts joined by two blanks leave exactly two spaces.
    expect(vm.record.modelName).toBe('  ');
    expect(vm.record.loadError).toBe('整备单不存在');
    expect(live.toasts).toContain('整备单不存在');
  });

  it('saves the lines in fen and says so; the service then holds them', async () => {
    const vm = await opened(1);
    expect(await vm.submit()).toBe(false);
    expect(live.toasts.at(-1)).toBe('请填写项目名称');
    complete(vm, vm.values.lines[0].key);
    // The new empty line goes on top, so the next submit fails on it although the line below is
    // complete; the lines[0] removed afterwards is this empty one.
    vm.addLine();
    expect(await vm.submit()).toBe(false);
    vm.removeLine(vm.values.lines[0].key);
    expect(await vm.submit()).toBe(true);
    expect(live.toasts.at(-1)).toBe('操作成功');
    const again = await opened(1);
    // 0.29 is a telling amount: 0.29 * 100 gives 28.999999999999996 in floating point, so cutting
    // off instead of rounding would store 28 fen.
    expect(again.values.lines.map((l) => [l.projectName, l.projectCost])).toEqual([['喷漆', '0.29']]);
  });

  it('a refused save toasts the service\'s words and says false; an empty list saves as []', async () => {
    const closed = await opened(4);
    expect(await closed.submit()).toBe(false);
    expect(live.toasts.at(-1)).toBe('该整备单已不可修改');
    // The refusal leaves the form's line in place.
    expect(closed.values.lines).toHaveLength(1);
    const empty = await opened(2);
    expect(await empty.submit()).toBe(true);
  });

  it('an upload lands on the line it was picked for, wherever it moved; a deleted line takes nothing', async () => {
    // Collects the resolve function of each started upload, so the test can answer them in its own
    // time.
    const answers: ((v: string | undefined) => void)[] = [];
    vi.spyOn(OssManager, 'uploadFile').mockImplementation(() => new Promise((done) => answers.push(done)));
    const vm = await opened(3);
    const [first, second] = vm.values.lines.map((l) => l.key);
    const toFirst = vm.upload(first, 'before', photo);
    const toSecond = vm.upload(second, 'after', photo);
    // upload awaits file() before it calls uploadFile, so both calls must have arrived before the
    // lines change and the answers are given.
    await vi.waitFor(() => expect(answers).toHaveLength(2), WAIT);
    vm.addLine();
    vm.removeLine(second);
    answers[0]('http://oss/new.jpg');
    answers[1]('http://oss/lost.jpg');
    await Promise.all([toFirst, toSecond]);
    // The added line is now at index 0 and the first one has moved to index 1, where its address
    // landed; the address for the deleted line was dropped.
    expect(vm.values.lines.map((l) => l.beforeServicingPic)).toEqual(['', 'http://oss/new.jpg']);
    expect(JSON.stringify(vm.values.lines)).not.toContain('lost');

    // A failed upload leaves the slot empty, without a word.
    const failed = vm.upload(first, 'after', photo);
    await vi.waitFor(() => expect(answers).toHaveLength(3), WAIT);
    const toasts = live.toasts.length;
    // An undefined address ends as "" in the slot; only a thrown error would be toasted.
    answers[2](undefined);
    await failed;
    expect(vm.values.lines[1].afterServicingPic).toBe('');
    expect(live.toasts).toHaveLength(toasts);
  });
});
