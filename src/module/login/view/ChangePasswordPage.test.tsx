// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetAppNavigator } from '@/baselib/base/AppNavigatorInstance';
import { NavigatorHost } from '@/baselib/base/NavigatorHost';
import { AppConfig } from '@/common/config/AppConfig';
import { ChangePasswordPage } from './ChangePasswordPage';

const setting = AppConfig.initialPassword;
afterEach(() => {
  cleanup();
  AppConfig.initialPassword = setting;
});

function open(isFirst: boolean) {
  const nav = resetAppNavigator();
  render(<NavigatorHost navigator={nav} />);
  act(() => void nav.push('/change_password', <ChangePasswordPage isFirst={isFirst} phone="13800000020" />));
}

describe('ChangePasswordPage', () => {
  it.each<[string, boolean, string, string | null]>([
    ['a first sign-in with the setting shows it', true, 'Init12345a', '初始密码Init12345a'],
    ['a build without the setting leaves the row out', true, '', null],
    ['a change from the Me page never shows it', false, 'Init12345a', null],
  ])('%s', (_name, isFirst, initial, row) => {
    AppConfig.initialPassword = initial;
    open(isFirst);
    expect(screen.queryByTestId('initial-password-row')?.textContent ?? null).toBe(row);
  });
});
