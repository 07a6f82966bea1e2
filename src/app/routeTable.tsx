import { type ComponentType, createElement, Suspense, useEffect } from 'react';

import { settleRouteResult } from '../foundation/navigation/results';
import type { ScreenProps } from '../foundation/screenProps';
import type { Destination } from '../foundation/stackParams';
import { LoadingView } from '../foundation/ui/LoadingView';
import { accountScreens } from './screens/account';
import { bookStoreScreens } from './screens/bookStore';
import { classesBlogScreens } from './screens/classesBlog';
import { coursesScreens } from './screens/courses';
import { homeScreens } from './screens/home';
import { jobsScreens } from './screens/jobs';
import { offersScreens } from './screens/offers';
import { rewardsScreens } from './screens/rewards';
import { scholarshipsScreens } from './screens/scholarships';
import { preloadScreen, type ScreenTable } from './screens/screenTable';
import { shopScreens } from './screens/shop';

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

// Every screen closes through this frame, so whoever waits for its result is answered, with
// nothing when it closed without one. A screen whose code is still loading shows the app's
// loading view.
function framed(name: Destination, inner: ComponentType<ScreenProps>): ComponentType<ScreenProps> {
  function Framed(props: ScreenProps) {
    const { key } = props.route;
    useEffect(() => () => settleRouteResult(key, undefined), [key]);
    return <Suspense fallback={<LoadingView />}>{createElement(inner, props)}</Suspense>;
  }
  Framed.displayName = `Framed(${name})`;
  return Framed;
}

// The navigator hands each screen the props of its own route, which the table's type holds.
export const routeTable = (Object.keys(screens) as Destination[]).map((name) => ({
  name,
  screen: framed(name, screens[name] as ComponentType<ScreenProps>),
}));

/** Starts fetching the code of a route's screen ahead of its opening. */
export function preloadRoute(name: Destination): void {
  preloadScreen(screens[name]);
}
