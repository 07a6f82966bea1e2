import type { RewardsRouteParams } from '../../foundation/routeParams/rewards';
import { lazyScreen, type ScreenTable, type ScreenTitles } from './screenTable';

export const rewardsScreens: ScreenTable<keyof RewardsRouteParams> = {
  lock_screen: lazyScreen(() =>
    import('../../rewards/studyLock/StudyLockScreen').then((m) => m.StudyLockScreen),
  ),
  survey_question_screen: lazyScreen(() =>
    import('../../rewards/survey/SurveyQuestionScreen').then((m) => m.SurveyQuestionScreen),
  ),
  survey_answer_result_screen: lazyScreen(() =>
    import('../../rewards/survey/SurveyResultScreen').then((m) => m.SurveyResultScreen),
  ),
  rank_prize_screen: lazyScreen(() =>
    import('../../rewards/ranks/RankPrizeScreen').then((m) => m.RankPrizeScreen),
  ),
};

export const rewardsTitles: ScreenTitles<keyof RewardsRouteParams> = {
  survey_question_screen: (t) => t('survey'),
  survey_answer_result_screen: (t) => t('survey_result'),
};
