import { ViewModel } from '../foundation/viewModel/viewModel';

/** Interview questions of the jobs feature. */
export class InterviewQuestionViewModel extends ViewModel {}
