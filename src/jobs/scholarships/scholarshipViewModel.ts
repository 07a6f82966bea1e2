import { ViewModel } from '../../foundation/viewModel/viewModel';

/** Scholarships and applications for them. */
export class ScholarshipViewModel extends ViewModel {}
