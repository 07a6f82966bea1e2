import { act, render, screen } from '@testing-library/react-native';

import { ChangeNotifier } from './changeNotifier';
import { useNotifier, useScreenViewModel } from './useNotifier';
import { Text } from '../ui/Text';

class Counter extends ChangeNotifier {
  count = 0;
  bump(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

describe('view models on screen', () => {
  it('render the component again whenever they notify', () => {
    const counter = new Counter();
    function Shown() {
      return <Text>{`count ${useNotifier(counter).count}`}</Text>;
    }
    render(<Shown />);
    act(() => counter.bump());
    act(() => counter.bump());
    expect(screen.getByText('count 2')).toBeTruthy();
  });

  it('that a screen owns are made once, kept across renders and disposed when it closes', () => {
    const made: Counter[] = [];
    function Owner({ label }: { label: string }) {
      const counter = useScreenViewModel(() => {
        const created = new Counter();
        made.push(created);
        return created;
      });
      return <Text>{`${label} ${counter.count}`}</Text>;
    }
    const view = render(<Owner label="first" />);
    view.rerender(<Owner label="second" />);
    act(() => made[0].bump());
    expect(screen.getByText('second 1')).toBeTruthy();
    expect(made).toHaveLength(1);
    view.unmount();
    expect(made[0].isDisposed).toBe(true);
    made[0].bump();
    expect(made[0].version).toBe(1);
  });
});
