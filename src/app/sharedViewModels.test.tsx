import { act, render, screen } from '@testing-library/react-native';

import { GeneralViewModel } from '../general/generalViewModel';
import { ApiResponse } from '../foundation/api/apiResponse';
import { LocationNotifier } from '../foundation/location/locationNotifier';
import {
  SharedViewModels,
  SharedViewModelsProvider,
  useShared,
} from '../foundation/viewModel/sharedViewModels';
import { ChangeNotifier } from '../foundation/viewModel/changeNotifier';
import { sharedViewModelTypes } from './sharedViewModelTypes';
import { Text } from '../foundation/ui/Text';

class UnknownViewModel extends ChangeNotifier {}

describe('shared view models', () => {
  it('are created on first read, once, and each type is its own instance', () => {
    const registry = new SharedViewModels(sharedViewModelTypes);
    expect(registry.has(GeneralViewModel)).toBe(false);
    const first = registry.read(GeneralViewModel);
    expect(registry.read(GeneralViewModel)).toBe(first);
    expect(registry.read(LocationNotifier)).not.toBe(first);
    expect(registry.has(GeneralViewModel)).toBe(true);
  });

  it('refuse a type the app does not share', () => {
    expect(() => new SharedViewModels(sharedViewModelTypes).read(UnknownViewModel)).toThrow(
      'UnknownViewModel is not one of the app',
    );
  });

  it('share their state between two screens that read them', () => {
    function Flag({ label }: { label: string }) {
      const viewModel = useShared(GeneralViewModel);
      return <Text>{`${label}: ${viewModel.redeemHistoryState.status}`}</Text>;
    }
    const registry = new SharedViewModels(sharedViewModelTypes);
    render(
      <SharedViewModelsProvider registry={registry}>
        <Flag label="contact" />
        <Flag label="settings" />
      </SharedViewModelsProvider>,
    );
    expect(screen.getByText('contact: LOADING')).toBeTruthy();
    act(() => {
      const shared = registry.read(GeneralViewModel);
      shared.redeemHistoryState = ApiResponse.error(new Error('down'));
      shared.notifyListeners();
    });
    expect(screen.getByText('contact: ERROR')).toBeTruthy();
    expect(screen.getByText('settings: ERROR')).toBeTruthy();
  });
});
