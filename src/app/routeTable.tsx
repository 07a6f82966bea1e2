import { type ComponentType, createElement, Suspense, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useRefuseReturnToResetPages } from '../foundation/navigation/browserBack';
import { replaceNamed } from '../foundation/navigation/navigation';
import { settleRouteResult } from '../foundation/navigation/results';
import { fallbackForMissingArgs } from '../foundation/routeFallbacks';
import type { ScreenProps } from '../foundation/screenProps';
import type { Destination } from '../foundation/stackParams';
import { LoadingView } from '../foundation/ui/LoadingView';
import { ScreenErrorBoundary } from '../foundation/ui/ScreenErrorBoundary';
import { accountScreens, accountTitles } from './screens/account';
import { bookStoreScreens, bookStoreTitles } from './screens/bookStore';
import { classesBlogScreens, classesBlogTitles } from './screens/classesBlog';
import { coursesScreens, coursesTitles } from './screens/courses';
import { homeScreens, homeTitles } from './screens/home';
import { jobsScreens, jobsTitles } from './screens/jobs';
import { offersScreens, offersTitles } from './screens/offers';
import { rewardsScreens, rewardsTitles } from './screens/rewards';
import { scholarshipsScreens, scholarshipsTitles } from './screens/scholarships';
import {
  preloadScreen,
  type ScreenTable,
  type ScreenTitles,
  type TitleOf,
} from './screens/screenTable';
import { shopScreens, shopTitles } from './screens/shop';

/** Each route and page, and the screen it shows. */
const screens: ScreenTable<Destination> = {
  ...accountScreens,
  ...homeScreens,
  ...offersScreens,
  ...rewardsScreens,
  ...jobsScreens,
  ...scholarshipsScreens,
  ...coursesScreens,
  ...classesBlogScreens,
  ...shopScreens,
  ...bookStoreScreens,
};

/** The title of each route that has one. */
export const routeTitles: ScreenTitles<Destination> = {
  ...accountTitles,
  ...homeTitles,
  ...offersTitles,
  ...rewardsTitles,
  ...jobsTitles,
  ...scholarshipsTitles,
  ...coursesTitles,
  ...classesBlogTitles,
  ...shopTitles,
  ...bookStoreTitles,
};

// Every screen closes through this frame, so whoever waits for its result is answered, with
// nothing when it closed without one; the browser's back never reopens the pages that a reset
// closed. A screen opened without the arguments it needs is never drawn: the frame puts the
// nearest screen that needs none in its place. A screen whose code is still loading shows the
// app's loading view, and one that fails while drawing or loading shows the error view of its
// own route. The route's title goes to the top bar of both, the screen's and the error view's;
// it is worked out inside the boundary, so a title that fails shows the error view as well.
function framed(
  name: Destination,
  inner: ComponentType<ScreenProps>,
  title: TitleOf<Destination> | undefined,
): ComponentType<ScreenProps> {
  function Framed(props: ScreenProps) {
    const { navigation, route } = props;
    const { key } = route;
    const { t } = useTranslation();
    const fallback = fallbackForMissingArgs(name, route.params);
    useEffect(() => () => settleRouteResult(key, undefined), [key]);
    useRefuseReturnToResetPages(navigation);
    useEffect(() => {
      if (fallback) replaceNamed(navigation, fallback);
    }, [fallback, navigation]);
    if (fallback) return <LoadingView />;
    return (
      <ScreenErrorBoundary navigation={navigation} title={() => title?.(t, route.params) ?? ''}>
        <Suspense fallback={<LoadingView />}>{createElement(inner, props)}</Suspense>
      </ScreenErrorBoundary>
    );
  }
  Framed.displayName = `Framed(${name})`;
  return Framed;
}

// The navigator hands each screen the props of its own route, which the table's type holds.
export const routeTable = (Object.keys(screens) as Destination[]).map((name) => ({
  name,
  screen: framed(
    name,
    screens[name] as ComponentType<ScreenProps>,
    routeTitles[name] as TitleOf<Destination> | undefined,
  ),
}));

/** Starts fetching the code of a route's screen ahead of its opening. */
export function preloadRoute(name: Destination): Promise<void> {
  return preloadScreen(screens[name]);
}
