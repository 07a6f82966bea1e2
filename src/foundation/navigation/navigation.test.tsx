import { act, fireEvent, screen } from '@testing-library/react-native';

import { prepareStore, renderApp, type RenderedApp } from '../../../test/renderApp';
import { loadScreensBeforeAll } from '../../../test/screenCode';
import { Pages, type PageName, type RouteName, Routes } from '../routes';
import { VisitLifetime, visitOf } from '../viewModel/visitAction';
import {
  backToHome,
  goBack,
  type Navigation,
  pushAndRemoveAll,
  pushNamed,
  replaceNamed,
} from './navigation';
import { popWithResult, pushNamedForResult } from './results';

loadScreensBeforeAll(Routes.homeScreen, Routes.allClassScreen);

/** The navigator of an action's visit of the top route: its steps name that route and the stack. */
function visitNavigation(app: RenderedApp): Navigation {
  const lifetime = new VisitLifetime();
  lifetime.begin();
  const shown = new Proxy(app.navigation(), {
    get: (target, key, receiver) =>
      key === 'isFocused' ? () => true : (Reflect.get(target, key, receiver) as unknown),
  });
  return visitOf(shown, app.routeKeys().at(-1) ?? '', lifetime).navigation;
}

/** The store of a student who has signed in. */
const signedIn = { islogin: 'login', userid: '101' };

beforeEach(async () => {
  await prepareStore(signedIn);
});

const address = {
  id: '7',
  fullName: 'Asha Verma',
  mobile: '9876543210',
  address: 'Flat 4',
  landMark: 'Near Park',
  city: 'Delhi',
  state: 'Delhi',
  pinCode: '110001',
};

describe('navigation steps', () => {
  it('push, replace, remove all below and go back', async () => {
    const app = await renderApp([{ name: Routes.languageScreen }]);
    const navigation = app.navigation();
    await act(async () => pushNamed(navigation, Routes.updateAddressScreen, address));
    expect(app.stack()).toEqual([Routes.languageScreen, Routes.updateAddressScreen]);
    expect(app.top().params).toEqual(address);
    await act(async () => replaceNamed(navigation, Routes.settingScreen));
    expect(app.stack()).toEqual([Routes.languageScreen, Routes.settingScreen]);
    await act(async () => goBack(navigation));
    expect(app.stack()).toEqual([Routes.languageScreen]);
    await act(async () => pushNamed(navigation, Routes.settingScreen));
    await act(async () => pushAndRemoveAll(navigation, Pages.home));
    expect(app.stack()).toEqual([Pages.home]);
  });

  it("check each route's arguments when the app is compiled", async () => {
    const app = await renderApp([{ name: Routes.languageScreen }]);
    const navigation = app.navigation();
    const { landMark: _, ...withoutLandMark } = address;
    // @ts-expect-error: the address screen needs every value of the address
    await act(async () => pushNamed(navigation, Routes.updateAddressScreen, withoutLandMark));
    await act(async () =>
      // @ts-expect-error: the key is "landMark", as the address list writes it
      pushNamed(navigation, Routes.updateAddressScreen, { ...address, landmark: '' }),
    );
    // @ts-expect-error: the settings screen takes no arguments
    await act(async () => replaceNamed(navigation, Routes.settingScreen, { id: '3' }));
    expect(app.stack()).toEqual([
      Routes.languageScreen,
      Routes.updateAddressScreen,
      Routes.settingScreen,
    ]);
  });
});

const navigators = [
  ['the app', (app: RenderedApp) => app.navigation()],
  ['a visit of the top route', visitNavigation],
] as const;

describe('a back step with nothing below it', () => {
  type Case = [string, (RouteName | PageName)[], (RouteName | PageName)[]];
  describe.each(navigators)('through %s', (_via, navigationOf) => {
    it.each<Case>([
      ['a hub opened by its address gives its place to', [Routes.jobScreen], [Routes.homeScreen]],
      [
        'a list opened by its address gives its place to',
        [Routes.allAddressScreen],
        [Routes.homeScreen],
      ],
      [
        'a form left alone by a replace gives its place to',
        [Routes.addClassScreen],
        [Routes.homeScreen],
      ],
      ['the home route stays', [Routes.homeScreen], [Routes.homeScreen]],
      ['the home page stays', [Pages.home], [Pages.home]],
      [
        'a form above the home shows',
        [Routes.homeScreen, Routes.addClassScreen],
        [Routes.homeScreen],
      ],
    ])('%s the home', async (_, opened, after) => {
      const app = await renderApp(opened.map((name) => ({ name })));
      const [bottomKey] = app.routeKeys();
      await act(async () => goBack(navigationOf(app)));
      expect(app.stack()).toEqual(after);
      // A home that was there stays the same visit; any other route gives way to a new one.
      expect(app.routeKeys()[0] === bottomKey).toBe(opened[0] === after[0]);
    });
  });

  it('closes every route of a longer step and leaves the home, handing over the result', async () => {
    const app = await renderApp([{ name: Routes.settingScreen }]);
    const navigation = app.navigation();
    let result: unknown = 'nothing yet';
    await act(async () => {
      pushNamedForResult(navigation, Routes.allAddressScreen).then((value) => (result = value));
    });
    await act(async () => popWithResult(navigation, 'Flat 4,Near Park,Delhi,Delhi-110001', 3));
    expect(app.stack()).toEqual([Routes.homeScreen]);
    expect(result).toBe('Flat 4,Near Park,Delhi,Delhi-110001');
  });

  describe.each(navigators)('closing two routes through %s', (_via, navigationOf) => {
    it.each<Case>([
      ['a list opened by its address', [Routes.allAddressScreen], [Routes.homeScreen]],
      [
        'two lists opened without the home',
        [Routes.allAddressScreen, Routes.allAddressScreen],
        [Routes.homeScreen],
      ],
      ['a list above the home', [Routes.homeScreen, Routes.allAddressScreen], [Routes.homeScreen]],
    ])('of %s leaves the home', async (_, opened, after) => {
      const app = await renderApp(opened.map((name) => ({ name })));
      const [bottomKey] = app.routeKeys();
      await act(async () => popWithResult(navigationOf(app), 'Flat 4', 2));
      expect(app.stack()).toEqual(after);
      expect(app.routeKeys()[0] === bottomKey).toBe(opened[0] === after[0]);
    });
  });
});

describe('results', () => {
  it('hand the result of the closing routes to the screen that waits, two levels down', async () => {
    const app = await renderApp([{ name: Routes.languageScreen }]);
    const navigation = app.navigation();
    let result: unknown = 'nothing yet';
    await act(async () => {
      pushNamedForResult(navigation, Routes.settingScreen).then((value) => (result = value));
    });
    await act(async () => {
      pushNamedForResult(navigation, Routes.privacyPolicyScreen).then((value) => (result = value));
    });
    expect(app.stack()).toEqual([
      Routes.languageScreen,
      Routes.settingScreen,
      Routes.privacyPolicyScreen,
    ]);
    await act(async () => popWithResult(navigation, 'Flat 4,Near Park,Delhi,Delhi-110001', 2));
    expect(app.stack()).toEqual([Routes.languageScreen]);
    expect(result).toBe('Flat 4,Near Park,Delhi,Delhi-110001');
  });

  it('hand nothing over when the route closes by going back or is replaced', async () => {
    const app = await renderApp([{ name: Routes.languageScreen }]);
    const navigation = app.navigation();
    const results: unknown[] = [];
    await act(async () => {
      pushNamedForResult(navigation, Routes.privacyPolicyScreen).then((value) =>
        results.push(value),
      );
    });
    await act(async () => goBack(navigation));
    await act(async () => {
      pushNamedForResult(navigation, Routes.privacyPolicyScreen).then((value) =>
        results.push(value),
      );
    });
    await act(async () => replaceNamed(navigation, Routes.termConditionScreen));
    await act(async () => popWithResult(navigation, 'too late'));
    expect(results).toEqual([undefined, undefined]);
  });
});

describe('a visitor who has not signed in', () => {
  beforeEach(async () => {
    await prepareStore();
  });

  type Step = [string, (navigation: Navigation) => void];
  it.each<Step>([
    ['the back step', goBack],
    ['the step back to the home', backToHome],
    ['closing every route', (navigation) => popWithResult(navigation, 'Flat 4', 2)],
  ])('%s from a screen with nothing below leads to the start, never the home', async (_, take) => {
    const app = await renderApp([{ name: Routes.contactUsScreen }]);
    await act(async () => take(visitNavigation(app)));
    expect(app.stack()).toEqual([Routes.root]);
  });
});

describe('the step back to the home', () => {
  type Case = [string, (RouteName | PageName)[], (RouteName | PageName)[]];
  it.each<Case>([
    ['a list alone gives its place to', [Routes.jobAppliedScreen], [Routes.homeScreen]],
    [
      'a list over another screen gives its place to',
      [Routes.jobScreen, Routes.jobAppliedScreen],
      [Routes.jobScreen, Routes.homeScreen],
    ],
    [
      'a list over the home gives both places to',
      [Routes.homeScreen, Routes.jobAppliedScreen],
      [Routes.homeScreen],
    ],
    [
      'a list over a second home leaves the first and',
      [Routes.homeScreen, Routes.homeScreen, Routes.jobAppliedScreen],
      [Routes.homeScreen, Routes.homeScreen],
    ],
    [
      'a list over the home page gives both places to',
      [Pages.home, Routes.jobAppliedScreen],
      [Routes.homeScreen],
    ],
  ])("the applied jobs' back arrow: %s a fresh home", async (_, opened, after) => {
    const app = await renderApp(opened.map((name) => ({ name })));
    const before = app.routeKeys();
    // The back arrow of the list, on top.
    const arrows = screen.getAllByLabelText('Back');
    await act(async () => fireEvent.press(arrows[arrows.length - 1]));
    expect(app.stack()).toEqual(after);
    // The routes below the one that gave way stay; the home on top is a new visit.
    const kept = after.length - 1;
    expect(app.routeKeys().slice(0, kept)).toEqual(before.slice(0, kept));
    expect(before).not.toContain(app.routeKeys()[kept]);
  });

  it("home, timetable and the timetable's back arrow, three times, leave one route: a new home", async () => {
    const app = await renderApp([{ name: Routes.homeScreen }]);
    const seen = new Set(app.routeKeys());
    for (let visit = 0; visit < 3; visit += 1) {
      await act(async () => pushNamed(app.navigation(), Routes.allClassScreen));
      expect(app.stack()).toEqual([Routes.homeScreen, Routes.allClassScreen]);
      await act(async () => fireEvent.press(screen.getByLabelText('Back')));
      expect(app.stack()).toEqual([Routes.homeScreen]);
      expect(seen).not.toContain(app.routeKeys()[0]);
      seen.add(app.routeKeys()[0]);
    }
  });
});
