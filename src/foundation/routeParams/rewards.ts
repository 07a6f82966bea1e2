import type { ArgMap } from './argMap';

/** What each route of this group takes when it opens. */
export type RewardsRouteParams = {
  lock_screen: ArgMap | undefined;
  survey_question_screen: ArgMap | undefined;
  survey_answer_result_screen: ArgMap | undefined;
  rank_prize_screen: ArgMap | undefined;
};
