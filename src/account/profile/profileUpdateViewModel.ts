import { ViewModel } from '../../foundation/viewModel/viewModel';

/** Sends profile changes. */
export class ProfileUpdateViewModel extends ViewModel {}
