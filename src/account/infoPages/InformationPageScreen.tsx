import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { webAddress } from '../../foundation/api/endpoints';
import { goBack, type Navigation } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { useScreenTitle } from '../../foundation/ui/screenTitle';
import { TopBar } from '../../foundation/ui/TopBar';
import { allowAllNavigation, logLoadingProgress } from '../../foundation/ui/webPageCallbacks';
import { WebPage } from '../../platform/WebPage';
import { informationPages, type InformationRoute } from './informationPages';

/** One of the service's pages in the in-app web view, under a top bar with its title. */
type PageProps = { navigation: Navigation };

function InformationPageScreen({ navigation, page }: PageProps & { page: InformationRoute }) {
  const { pagePath } = informationPages[page];
  // Created once per screen, so the page is not loaded again when the screen renders again.
  const source = useMemo(() => ({ uri: webAddress(pagePath) }), [pagePath]);
  const title = useScreenTitle();
  return (
    <View style={styles.page}>
      <TopBar onBack={() => goBack(navigation)} />
      <WebPage
        source={source}
        accessibilityLabel={title}
        style={styles.web}
        onLoadingProgress={logLoadingProgress}
        onNavigation={allowAllNavigation}
      />
    </View>
  );
}

function informationPageScreen(page: InformationRoute) {
  function Screen(props: PageProps) {
    return <InformationPageScreen {...props} page={page} />;
  }
  Screen.displayName = `InformationPageScreen(${page})`;
  return Screen;
}

export const HowItWorksScreen = informationPageScreen(Routes.howItWorkScreen);
export const PrivacyPolicyScreen = informationPageScreen(Routes.privacyPolicyScreen);
export const ReturnPolicyScreen = informationPageScreen(Routes.returnPolicyScreen);
export const TermsConditionsScreen = informationPageScreen(Routes.termConditionScreen);

const styles = StyleSheet.create({
  page: { flex: 1 },
  web: { flex: 1 },
});
