import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { TypeAheadField } from './TypeAheadField';

const fruits = ['Apple', 'Apricot', 'Banana', 'Pineapple'];

function Fruits({ onChoose }: { onChoose?: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <TypeAheadField
      value={text}
      onChangeText={(next) => {
        setText(next);
        onChoose?.(next);
      }}
      suggestionsFor={(typed) => fruits.filter((fruit) => fruit.startsWith(typed))}
      renderInput={(input) => <TextInput accessibilityLabel="Fruit" {...input} />}
    />
  );
}

const rows = () => screen.queryAllByText(/./).map((row) => row.props.children as string);

describe('TypeAheadField', () => {
  it('offers nothing until the field has the focus', () => {
    render(<Fruits />);
    expect(rows()).toEqual([]);
    fireEvent(screen.getByLabelText('Fruit'), 'focus');
    expect(rows()).toEqual(fruits);
  });

  it('offers what the filter gives for the typed text, in its order', () => {
    render(<Fruits />);
    fireEvent(screen.getByLabelText('Fruit'), 'focus');
    fireEvent.changeText(screen.getByLabelText('Fruit'), 'Ap');
    expect(rows()).toEqual(['Apple', 'Apricot']);
    fireEvent.changeText(screen.getByLabelText('Fruit'), 'Cherry');
    expect(screen.queryByTestId('type-ahead-suggestions')).toBeNull();
  });

  it('puts a chosen suggestion in the field and closes until the text changes', () => {
    const onChoose = jest.fn();
    render(<Fruits onChoose={onChoose} />);
    fireEvent(screen.getByLabelText('Fruit'), 'focus');
    fireEvent.press(screen.getByText('Pineapple'));
    expect(onChoose).toHaveBeenLastCalledWith('Pineapple');
    expect(screen.getByLabelText('Fruit').props.value).toBe('Pineapple');
    expect(rows()).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Fruit'), 'B');
    expect(rows()).toEqual(['Banana']);
  });

  it('closes when the field loses the focus, keeping any typed text', () => {
    jest.useFakeTimers();
    render(<Fruits />);
    fireEvent(screen.getByLabelText('Fruit'), 'focus');
    fireEvent.changeText(screen.getByLabelText('Fruit'), 'Kiwi');
    fireEvent(screen.getByLabelText('Fruit'), 'blur');
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('type-ahead-suggestions')).toBeNull();
    expect(screen.getByLabelText('Fruit').props.value).toBe('Kiwi');
    jest.useRealTimers();
  });

  it('still takes a suggestion pressed just as the field loses the focus', () => {
    jest.useFakeTimers();
    const onChoose = jest.fn();
    render(<Fruits onChoose={onChoose} />);
    fireEvent(screen.getByLabelText('Fruit'), 'focus');
    fireEvent(screen.getByLabelText('Fruit'), 'blur');
    fireEvent.press(screen.getByText('Pineapple'));
    act(() => jest.advanceTimersByTime(300));
    expect(onChoose).toHaveBeenLastCalledWith('Pineapple');
    expect(screen.queryByTestId('type-ahead-suggestions')).toBeNull();
    jest.useRealTimers();
  });
});
