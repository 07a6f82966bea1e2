import { type Navigation, pushNamed, replaceNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { shareInvitation } from '../invitation';
import { readSurveyEntry } from '../surveyEntry';

/**
 * What a tap on the advert at a position opens; the advert's own values play no part. An
 * answered survey's result takes the home screen's place.
 */
export function onAdvertTap(position: number, navigation: Navigation): void {
  switch (String(position)) {
    case '0':
      pushNamed(navigation, Routes.inShortNews);
      return;
    case '1':
      pushNamed(navigation, Routes.jobScreen);
      return;
    case '2':
      shareInvitation();
      return;
    case '3':
      pushNamed(navigation, Routes.lockScreen);
      return;
    case '4': {
      const entry = readSurveyEntry();
      if (entry.answered) {
        replaceNamed(navigation, Routes.surveyAnswerResultScreen, entry.resultArgs);
      } else {
        pushNamed(navigation, Routes.surveyQuestionScreen);
      }
      return;
    }
    case '6':
    case '7':
      pushNamed(navigation, Routes.shopBidScreen);
      return;
    default:
      return;
  }
}
