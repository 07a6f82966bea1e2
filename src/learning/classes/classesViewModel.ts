import { ViewModel } from '../../foundation/viewModel/viewModel';

/** The weekly class timetable. */
export class ClassesViewModel extends ViewModel {}
