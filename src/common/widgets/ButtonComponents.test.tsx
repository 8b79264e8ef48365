// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ButtonComponents } from './ButtonComponents';
import { CommonText } from './CommonText';

// Labels repeat between cases, and getByRole throws when a leftover button matches as well.
afterEach(cleanup);

describe('ButtonComponents', () => {
  // The fake clock has to be in place before a button is rendered and tapped, so that the guard
  // time runs on it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sureButton: a second tap 300 ms later is ignored, one after the guard time counts', () => {
    const onTap = vi.fn();
    render(<>{ButtonComponents.sureButton('登录', onTap)}</>);
    const button = screen.getByRole('button', { name: '登录' });
    fireEvent.click(button);
    act(() => void vi.advanceTimersByTime(300));
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // This brings the clock to 1000 ms after the first tap. The ignored tap at 300 ms must not
    // restart the guard, or the button would stay deaf until 1300.
    act(() => void vi.advanceTimersByTime(700));
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('sureButton with clickSpaceTime 3000 stays deaf for three seconds', () => {
    const onTap = vi.fn();
    render(<>{ButtonComponents.sureButton('提交', onTap, { clickSpaceTime: 3000 })}</>);
    const button = screen.getByRole('button', { name: '提交' });
    fireEvent.click(button);
    act(() => void vi.advanceTimersByTime(2999));
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The guard ends exactly at 3000 ms: a tap at 2999 is dropped, one at 3000 counts.
    act(() => void vi.advanceTimersByTime(1));
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // Neither builder lets its caller choose a guard time: sureRectButton falls back on the default
  // of guarded, normalButton passes 1000 itself. The label of sureRectButton is fixed, so its row
  // gives only a height.
  it.each([
    ['sureRectButton', (tap: () => void) => ButtonComponents.sureRectButton(tap, 44), '关闭'],
    ['normalButton', (tap: () => void) => ButtonComponents.normalButton('取消', tap), '取消'],
  ])('%s shows its text and ignores taps for 1000 ms', (_name, make, label) => {
    const onTap = vi.fn();
    render(<>{make(onTap)}</>);
    const button = screen.getByRole('button', { name: label });
    fireEvent.click(button);
    act(() => void vi.advanceTimersByTime(999));
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(1));
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('ButtonComponents tap area', () => {
  // The padding on each side is half of what the height lacks to 44: (44 - 32) / 2 = 6 and (44 -
  // 40) / 2 = 2. At 48 the lack is negative and is held at 0.
  it.each([
    [32, '6px', '-6px'],
    [40, '2px', '-2px'],
    [48, '0px', '0px'],
  ])('a %i-high button keeps its face and place; its tap area is at least 44 high', (height, reach, pull) => {
    render(<>{ButtonComponents.sureButton('确定', () => {}, { height })}</>);
    const button = screen.getByRole('button', { name: '确定' });
    expect([button.style.paddingTop, button.style.paddingBottom]).toEqual([reach, reach]);
    // The negative margin takes back what the padding adds, so the button fills no more room in
    // the layout than its face.
    expect([button.style.marginTop, button.style.marginBottom]).toEqual([pull, pull]);
    const face = screen.getByText('确定');
    // The height belongs to the inner face; the outer button carries only the padding and margin
    // that widen the tap area.
    expect(face).not.toBe(button);
    expect(face.style.height).toBe(`${height}px`);
  });
});

describe('CommonText', () => {
  it('without maxLines wraps freely; with maxLines 1 ends in an ellipsis', () => {
    render(
      <>
        {CommonText.appText('很长的一段文字', 14, '#333')}
        {CommonText.appTextBold('标题', 16, '#000', { maxLines: 1 })}
      </>,
    );
    const free = screen.getByText('很长的一段文字');
    // An inline style that was never set reads as an empty string.
    expect(free.style.textOverflow).toBe('');
    expect(free.style.fontFamily).toBe('SourceHanSans');
    const one = screen.getByText('标题');
    expect(one.style.textOverflow).toBe('ellipsis');
    expect(one.style.whiteSpace).toBe('nowrap');
    // Read from the element, the weight is a string; the style objects in the next case hold it as
    // the number 700.
    expect(one.style.fontWeight).toBe('700');
  });

  it('a style carries no weight unless one is given', () => {
    expect(CommonText.appTextStyle(12, '#999').fontWeight).toBeUndefined();
    expect(CommonText.appTextBoldStyle(12, '#999').fontWeight).toBe(700);
  });
});
