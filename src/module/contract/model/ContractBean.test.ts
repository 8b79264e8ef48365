/*
 * Checks how contract JSON becomes beans and goes back out, and which label a status code gets.
 * Input passes through `fromJson`, is inspected on the bean, and in several cases returns through
 * `toJson`, since an absent value and an empty one can be written differently. Each case builds
 * its own data, so the tests run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ContractBean } from './ContractBean';
import { ContractStatus, contractStatusLabel, signResultLabel } from './ContractStatus';
import { ContractTimeFlowBean } from './ContractTimeFlowBean';
import { ContractTypeBean } from './ContractTypeBean';

describe('ContractBean', () => {
  it('leaves an absent signer list out of toJson and writes an empty one as []', () => {
    expect('signerStatus' in ContractBean.fromJson({ id: 1 }).toJson()).toBe(false);
    // An explicit null counts as absent because the field is declared with `omitNull`; only a real
    // list, even an empty one, brings the key back.
    expect('signerStatus' in ContractBean.fromJson({ id: 1, signerStatus: null }).toJson()).toBe(false);
    expect(ContractBean.fromJson({ signerStatus: [] }).toJson().signerStatus).toEqual([]);
    const b = ContractBean.fromJson({ signerStatus: [{ name: '张三', signResult: 2, posX: 1.5 }] });
    expect(b.signerStatus?.[0]).toMatchObject({ name: '张三', signResult: 2, posX: 1.5, order: null });
  });

  it('reads DownloadUrl with its capital D only, and a null image list as []', () => {
    const b = ContractBean.fromJson({ DownloadUrl: 'https://a/b.html', downloadUrl: 'x', components: { imageList: null } });
    expect(b.DownloadUrl).toBe('https://a/b.html');
    expect(b.components?.imageList).toEqual([]);
    expect(b.toJson().components).toEqual({ imageList: [] });
    // The [] default belongs to `imageList` inside a present `components`; a missing `components`
    // itself stays null, and its key is still written.
    expect(ContractBean.fromJson({}).toJson().components).toBeNull();
  });

  it.each([
    ['a text id', { id: '1' }],
    ['a number name', { contractName: 5 }],
    ['a text flag', { isMain: 'true' }],
    ['a signer map instead of a list', { signerStatus: {} }],
    ['an image list of numbers', { components: { imageList: [1] } }],
    ['an image map', { components: { imageList: {} } }],
  ])('refuses %s', (_name, json) => {
    expect(() => ContractBean.fromJson(json)).toThrow();
  });
});

describe('ContractTypeBean', () => {
  it('starts unselected and never writes the flag', () => {
    const t = ContractTypeBean.fromJson({ flowTemplateId: 'a', isRequired: true });
    expect(t.isSelected).toBe(false);
    t.isSelected = true;
    // The flag is set to true first, so its absence from the output cannot be due to a false value
    // being dropped.
    expect('isSelected' in t.toJson()).toBe(false);
    expect(Object.keys(t.toJson())).toEqual(['flowTemplateId', 'flowTemplateName', 'updatedAt', 'category', 'code', 'isMain', 'isRequired']);
  });
});

describe('status labels', () => {
  it.each([
    [5, '未填写'], [10, '填写中'], [11, '填写完成'], [15, '已拒绝'], [20, '签署中'], [25, '已完成'],
    [30, '解约签署中'], [35, '已撤回'], [40, '已过期'], [50, '提交财务'], [0, ''], [12, ''], [null, ''],
  ])('contract status %s is "%s"', (code, label) => {
    expect(contractStatusLabel(code)).toBe(label);
  });

  it.each([[1, '未签署'], [2, '完成'], [3, '失败'], [4, '拒签'], [0, ''], [5, ''], [undefined, '']])(
    'signer result %s is "%s"',
    (code, label) => {
      expect(signResultLabel(code)).toBe(label);
    },
  );

  it('reads a timeline entry of status 0 with no label', () => {
    // Status 0 is kept as a number, but the result labels start at 1, so the lookup falls through
    // to the empty text.
    expect(signResultLabel(ContractTimeFlowBean.fromJson({ status: 0 }).status)).toBe('');
    expect(ContractStatus.filled).toBe(11);
  });
});
