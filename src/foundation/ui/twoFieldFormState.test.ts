import { act, renderHook } from '@testing-library/react-native';
import type { TextInputInstance } from 'react-native';

import { useTwoFieldFormState } from './twoFieldFormState';

function fakeInput() {
  const blur = jest.fn();
  return { input: { blur } as unknown as TextInputInstance, blur };
}

describe('two-field form state', () => {
  it('starts with two empty texts that change independently', () => {
    const { result } = renderHook(() => useTwoFieldFormState());
    expect([result.current.firstText, result.current.secondText]).toEqual(['', '']);
    act(() => result.current.setSecondText('Body'));
    expect([result.current.firstText, result.current.secondText]).toEqual(['', 'Body']);
  });

  it('keeps the same focus handles across renders and lets go of both fields on close', () => {
    const { result, rerender, unmount } = renderHook(() => useTwoFieldFormState());
    const { firstFocus, secondFocus } = result.current;
    rerender({});
    expect(result.current.firstFocus).toBe(firstFocus);
    expect(result.current.secondFocus).toBe(secondFocus);
    const first = fakeInput();
    const second = fakeInput();
    firstFocus.current = first.input;
    secondFocus.current = second.input;
    expect(first.blur).not.toHaveBeenCalled();
    unmount();
    expect(first.blur).toHaveBeenCalledTimes(1);
    expect(second.blur).toHaveBeenCalledTimes(1);
  });
});
