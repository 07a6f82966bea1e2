import { textOf } from '../../foundation/textOf';
import type { SurveyResultData } from './records';

/** One answer of the result: its text and the share of students who chose it, 0 to 100. */
export type AnswerShare = { letter: string; option: string; percent: number };

export type SurveyResultView = {
  question: string;
  /** The participant count as shown. */
  total: string;
  answers: AnswerShare[];
};

/** A share kept within 0 to 100; an absent one counts as none. */
export function shownPercent(value: number | null | undefined): number {
  return Math.min(Math.max(value ?? 0, 0), 100);
}

/** What the result screen shows of a reply's data. */
export function surveyResultView(data: SurveyResultData): SurveyResultView {
  const options = data.survey_option?.[0];
  const shares = [data.A, data.B, data.C, data.D];
  const texts = [options?.option1, options?.option2, options?.option3, options?.option4];
  return {
    question: textOf(options?.question),
    total: textOf(data.total),
    answers: ['A', 'B', 'C', 'D'].map((letter, index) => ({
      letter: `${letter}.`,
      option: textOf(texts[index]),
      percent: shownPercent(shares[index]),
    })),
  };
}
