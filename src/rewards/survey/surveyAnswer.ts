import type { FormFields } from '../../foundation/api/apiClient';
import { textOf } from '../../foundation/textOf';
import type { DateFields } from '../../foundation/dates/dateFields';
import type { SurveyQuestion } from './records';

/** The texts of the question shown, each value in its text form. */
export type QuestionTexts = {
  id: string;
  question: string;
  options: [string, string, string, string];
  points: string;
};

export function questionTexts(question: SurveyQuestion): QuestionTexts {
  return {
    id: textOf(question.id),
    question: textOf(question.question),
    options: [
      textOf(question.option1),
      textOf(question.option2),
      textOf(question.option3),
      textOf(question.option4),
    ],
    points: textOf(question.points),
  };
}

/** The day the answer is given, as year.month.day without leading zeros: 2024.3.5. */
export function surveyDateText(date: DateFields): string {
  return `${date.year}.${date.month}.${date.day}`;
}

/** The text of answer 1 to 4; no text for any other choice. */
export function answerText(question: QuestionTexts, chosen: number): string {
  return chosen >= 1 && chosen <= 4 ? question.options[chosen - 1] : '';
}

/** The fields of an answer, in the order the service reads them. */
export function surveyAnswerFields(
  userId: string,
  question: QuestionTexts,
  chosen: number,
  date: DateFields,
): FormFields {
  return {
    user_id: userId,
    question: question.question,
    option: answerText(question, chosen),
    week_no: String(date.weekNo),
    week_day: date.weekDay,
    date: surveyDateText(date),
    token_earned: question.points,
    question_id: question.id,
  };
}
