import { ViewModel } from '../../foundation/viewModel/viewModel';

/** The course catalogue, wish list and enrolments. */
export class CoursesViewModel extends ViewModel {}
