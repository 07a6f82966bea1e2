import { ViewModel } from '../foundation/viewModel/viewModel';
import { InterviewQuestionRepository } from './interviewQuestionRepository';

/**
 * Interview questions of the jobs feature. The questions are asked for and read, but nothing
 * shows them yet, so the view model keeps no state of them.
 */
export class InterviewQuestionViewModel extends ViewModel {
  private readonly repository = new InterviewQuestionRepository();

  fetchInterviewQuestions(): Promise<void> {
    return this.fetchInto(
      () => undefined,
      () => this.repository.postInterviewQuestions(),
    );
  }
}
