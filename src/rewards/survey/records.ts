import { z } from '../../foundation/api/schema';

import { envelope, looseItem, optionalInt, optionalText } from '../../foundation/api/records';

/** This week's survey question; every key keeps its JSON value. */
export const SurveyQuestionSchema = looseItem([
  'id',
  'question',
  'option1',
  'option2',
  'option3',
  'option4',
  'points',
  'created_date_time',
  'status',
]);
export type SurveyQuestion = z.output<typeof SurveyQuestionSchema>;

export const SurveyQuestionListResponseSchema = envelope(z.array(SurveyQuestionSchema));
export type SurveyQuestionListResponse = z.output<typeof SurveyQuestionListResponseSchema>;

export const SurveyOptionSetSchema = z.object({
  option1: optionalText,
  option2: optionalText,
  option3: optionalText,
  option4: optionalText,
  question: optionalText,
  id: optionalText,
});
export type SurveyOptionSet = z.output<typeof SurveyOptionSetSchema>;

/** The question with the share of students who chose each answer. */
export const SurveyResultDataSchema = z.object({
  survey_option: z.nullish(z.array(SurveyOptionSetSchema)),
  A: optionalInt,
  B: optionalInt,
  C: optionalInt,
  D: optionalInt,
  total: optionalInt,
});
export type SurveyResultData = z.output<typeof SurveyResultDataSchema>;

/** The reply of the survey result; it has no "statuscode". */
export const SurveyResultResponseSchema = z.object({
  status: optionalText,
  errorcode: optionalInt,
  message: optionalText,
  data: z.nullish(SurveyResultDataSchema),
});
export type SurveyResultResponse = z.output<typeof SurveyResultResponseSchema>;
