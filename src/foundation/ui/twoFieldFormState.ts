import { createRef, type RefObject, useLayoutEffect, useState } from 'react';
import type { TextInputInstance } from 'react-native';

type FieldFocus = RefObject<TextInputInstance | null>;

/** The focus handles of a form with two text fields. */
export type TwoFieldFocus = { firstFocus: FieldFocus; secondFocus: FieldFocus };

/** A form with two text fields: their texts and their focus handles. */
export type TwoFieldForm = TwoFieldFocus & {
  firstText: string;
  setFirstText: (text: string) => void;
  secondText: string;
  setSecondText: (text: string) => void;
};

/** The focus handles, made together with the form. */
export function initTwoFieldFormState(): TwoFieldFocus {
  return {
    firstFocus: createRef<TextInputInstance>(),
    secondFocus: createRef<TextInputInstance>(),
  };
}

/** Lets go of the fields' focus when the form closes, so the keyboard goes with it. */
export function disposeTwoFieldFormState({ firstFocus, secondFocus }: TwoFieldFocus): void {
  firstFocus.current?.blur();
  secondFocus.current?.blur();
}

/** The state of a two-field form: two empty texts and two focus handles, released on close. */
export function useTwoFieldFormState(): TwoFieldForm {
  const [firstText, setFirstText] = useState('');
  const [secondText, setSecondText] = useState('');
  const [focus] = useState(initTwoFieldFormState);
  // A layout effect's clean-up runs before the fields themselves are taken away.
  useLayoutEffect(() => () => disposeTwoFieldFormState(focus), [focus]);
  return { ...focus, firstText, setFirstText, secondText, setSecondText };
}
