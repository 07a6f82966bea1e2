import { ViewModel } from '../../foundation/viewModel/viewModel';

/** The student's delivery addresses. */
export class DeliveryAddressViewModel extends ViewModel {}
