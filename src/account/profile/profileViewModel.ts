import { ViewModel } from '../../foundation/viewModel/viewModel';

/** The student's profile as the service keeps it. */
export class ProfileViewModel extends ViewModel {}
