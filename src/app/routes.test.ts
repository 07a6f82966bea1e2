import { getStateFromPath } from '@react-navigation/native';

import { routeTable } from './routeTable';
import { webLinking } from './webLinking';
import { isRouteName, Pages, routeNames, routePath, Routes } from '../foundation/routes';

describe('route names', () => {
  it('are 78 distinct names, the unusual ones spelled as they are', () => {
    expect(routeNames).toHaveLength(78);
    expect(new Set(routeNames).size).toBe(78);
    expect(routeNames).toEqual(
      expect.arrayContaining(['/', 'Lms_screen', 'notification_view _screen', 'in_short_news']),
    );
    expect(isRouteName('notification_view _screen')).toBe(true);
    expect(isRouteName('notification_view_screen')).toBe(false);
  });

  it('each have a screen, and so do the pages opened without a name', () => {
    const inTable = routeTable.map(({ name }) => name);
    expect(inTable).toEqual(expect.arrayContaining([...routeNames, Pages.intro, Pages.home]));
    expect(inTable).toHaveLength(routeNames.length + Object.keys(Pages).length);
  });
});

describe('web addresses of routes', () => {
  const { config } = webLinking;

  it('are distinct and hold neither a slash nor a blank', () => {
    const paths = routeTable.map(({ name }) => routePath(name));
    expect(new Set(paths).size).toBe(paths.length);
    for (const path of paths) expect(path).not.toMatch(/[/ ]/);
  });

  it.each([
    ['', Routes.root],
    ['notification_view__screen', Routes.notificationViewScreen],
    ['Lms_screen', Routes.lmsScreen],
    ['otp_screen?phone=9876543210', Routes.otpScreen],
  ])('"%s" opens %s', (path, name) => {
    const state = getStateFromPath(path, config);
    expect(state?.routes[state.routes.length - 1].name).toBe(name);
  });
});
