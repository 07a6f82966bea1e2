import { ViewModel } from '../../foundation/viewModel/viewModel';

/** Sign-in by mobile number and one-time password. */
export class AuthViewModel extends ViewModel {
  authBusy = false;
}
