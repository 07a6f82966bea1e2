import { type Navigation, pushNamed, replaceNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { shareInvitation } from '../invitation';
import { readSurveyEntry } from '../surveyEntry';

/** One tile of the "Setting" page: a translation key, an icon code point and its action. */
export type HomeMenuTileSpec = {
  label: string;
  icon: number;
  /** The icon is mirrored when the text runs right to left. */
  mirrorInRtl?: boolean;
  onTap: (navigation: Navigation, referCode: string | undefined) => void;
};

/** The survey entry: the result once the stored question is answered, else the question. */
export function openSurvey(navigation: Navigation): void {
  const entry = readSurveyEntry();
  if (entry.answered) pushNamed(navigation, Routes.surveyAnswerResultScreen, entry.resultArgs);
  else pushNamed(navigation, Routes.surveyQuestionScreen);
}

/** The twelve tiles, in four rows of three. */
export const homeMenuTiles: readonly HomeMenuTileSpec[] = [
  { label: 'home', icon: 0xe318, onTap: (nav) => pushNamed(nav, Routes.homeScreen) },
  {
    label: 'redeem_dashBoard',
    icon: 0xe511,
    onTap: (nav) => pushNamed(nav, Routes.redeemDashboardScreen),
  },
  {
    label: 'job_applied',
    icon: 0xf37d,
    onTap: (nav) => replaceNamed(nav, Routes.jobAppliedScreen),
  },
  { label: 'pool', icon: 0xf00af, onTap: (nav) => openSurvey(nav) },
  { label: 'enquiry', icon: 0xe4fa, onTap: (nav) => pushNamed(nav, Routes.contactUsScreen) },
  {
    label: 'refer-friend',
    icon: 0xe593,
    onTap: (_nav, referCode) => shareInvitation(referCode),
  },
  { label: 'how-work', icon: 0xe6f2, onTap: (nav) => pushNamed(nav, Routes.howItWorkScreen) },
  { label: 'tutorial', icon: 0xe559, onTap: (nav) => pushNamed(nav, Routes.tutorialScreen) },
  {
    label: 'privacy-policy',
    icon: 0xf00c2,
    onTap: (nav) => pushNamed(nav, Routes.privacyPolicyScreen),
  },
  { label: 'terms', icon: 0xe800, onTap: (nav) => pushNamed(nav, Routes.termConditionScreen) },
  {
    label: 'return-policy',
    icon: 0xee99,
    mirrorInRtl: true,
    onTap: (nav) => pushNamed(nav, Routes.returnPolicyScreen),
  },
  {
    label: 'scholarship-applied',
    icon: 0xf012e,
    onTap: (nav) => replaceNamed(nav, Routes.scholarshipAppliedScreen),
  },
];
