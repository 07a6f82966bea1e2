import type { Position } from '../../platform/locationTypes';
import { ChangeNotifier } from '../viewModel/changeNotifier';

/** Told of each position and short address line the location flow finds; keeps neither. */
export class LocationNotifier extends ChangeNotifier {
  setPosition(_position: Position): void {
    this.notifyListeners();
  }

  setAddressText(_text: string): void {
    this.notifyListeners();
  }
}
