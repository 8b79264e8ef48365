// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { CaeModelWidget } from './CaeModelWidget';
import { DefaultPage } from './DefaultPage';

afterEach(cleanup);

it('the empty state shows the picture at 200 x 200 and "暂无数据~"', () => {
  render(<DefaultPage />);
  const page = screen.getByTestId('default-page');
  // The picture and the spacers carry no text, so the whole page reads as the caption alone.
  expect(page.textContent).toBe('暂无数据~');
  // The empty alt takes the picture out of the img role, so it is looked up by tag.
  const img = page.querySelector('img')!;
  expect(img.getAttribute('src')).toBeTruthy();
  // Holds only while dp(200) yields 200 in the test environment.
  expect([img.style.width, img.style.height]).toEqual(['200px', '200px']);
});

it('the model row shows the label and the model text', () => {
  render(<>{CaeModelWidget.topModelWidget('大众 朗逸 2019款 1.5L')}</>);
  expect(screen.getByText('车辆型号')).toBeTruthy();
  expect(screen.getByText('大众 朗逸 2019款 1.5L')).toBeTruthy();
});
