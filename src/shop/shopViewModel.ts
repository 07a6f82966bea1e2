import { ViewModel } from '../foundation/viewModel/viewModel';

/** Shop products. */
export class ShopViewModel extends ViewModel {}
