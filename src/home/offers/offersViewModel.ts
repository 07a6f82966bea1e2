import { ViewModel } from '../../foundation/viewModel/viewModel';

/** Partner outlets, their offers and redemptions. */
export class OffersViewModel extends ViewModel {}
