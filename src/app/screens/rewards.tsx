import type { RewardsRouteParams } from '../../foundation/routeParams/rewards';
import { PendingScreen } from '../PendingScreen';
import type { ScreenTable } from './screenTable';

export const rewardsScreens: ScreenTable<keyof RewardsRouteParams> = {
  lock_screen: PendingScreen,
  survey_question_screen: PendingScreen,
  survey_answer_result_screen: PendingScreen,
  rank_prize_screen: PendingScreen,
};
