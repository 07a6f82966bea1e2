/** The stored survey question whose result opens; a value that was never stored is absent. */
export type SurveyResultArgs = {
  id?: string;
  ques?: string;
  option1?: string;
  option2?: string;
  option3?: string;
  option4?: string;
};

/** What each route of this group takes when it opens. */
export type RewardsRouteParams = {
  lock_screen: undefined;
  survey_question_screen: undefined;
  survey_answer_result_screen: SurveyResultArgs | undefined;
  rank_prize_screen: undefined;
};
