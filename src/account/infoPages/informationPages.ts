import { Routes } from '../../foundation/routes';

export type InformationPage = {
  /** The translation key of the top bar's title. */
  titleKey: string;
  /** The page under the web base address; paths are case-sensitive. */
  pagePath: string;
};

/** The service's own pages that the app shows in its web view, by route. */
export const informationPages = {
  [Routes.howItWorkScreen]: { titleKey: 'how-work', pagePath: 'welcome/how' },
  [Routes.privacyPolicyScreen]: { titleKey: 'privacy-policy', pagePath: 'welcome/Privacy' },
  [Routes.returnPolicyScreen]: { titleKey: 'return_policy', pagePath: 'welcome/Return' },
  [Routes.termConditionScreen]: { titleKey: 'term_condition', pagePath: 'welcome/term' },
} as const satisfies Record<string, InformationPage>;

export type InformationRoute = keyof typeof informationPages;
