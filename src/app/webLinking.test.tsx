import type { NavigationState, PartialState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { fakeWebPages } from '../../test/fakes/FakeWebPage';
import { prepareStore, renderApp } from '../../test/renderApp';
import { withStandInService } from '../../test/serviceForTests';
import type { ArgMap } from '../foundation/routeParams/argMap';
import { argsFallbacks, type DestinationNeedingArgs } from '../foundation/routeFallbacks';
import { Pages, type PageName, routePath, Routes, type RouteName } from '../foundation/routes';
import { webLinking } from './webLinking';

withStandInService({ sampleData: true });

const { getStateFromPath, getPathFromState, config } = webLinking;

/** What the browser build opens at this address: the routes of its stack, with their arguments. */
function opened(address: string) {
  const state = getStateFromPath?.(address, config);
  if (!state) throw new Error(`${address} opens nothing`);
  return state.routes.map(({ name, params }) => ({
    name: name as RouteName | PageName,
    params: params as ArgMap | undefined,
  }));
}

function addressOf(state: PartialState<NavigationState>): string {
  if (!getPathFromState) throw new Error('The build has no addresses');
  return getPathFromState(state, config);
}

const courseCategory = {
  id: '4',
  name: 'Design',
  sub_cat: [{ id: '9', name: 'Drawing', cource_count: 1, course: [{ id: '31', title: 'Ink' }] }],
};

describe('web addresses', () => {
  it.each([
    [Routes.lmsSubCateScreen, courseCategory, '/lms_sub_cate_screen'],
    [Routes.otpScreen, { phone: '9876543210' }, '/otp_screen'],
    [Routes.bookTaviPaymentScreen, { bookId: '7', bookPrice: '450' }, '/book_tavi_payment_screen'],
    [Routes.notificationViewScreen, undefined, '/notification_view__screen'],
    [Pages.courseVideo, { title: 'Ink', videoUrl: 'ink.mp4' }, '/page-course-video'],
  ])('of %s name the screen and hold none of its arguments', (name, params, address) => {
    const state = { index: 1, routes: [{ name: Routes.homeScreen }, { name, params }] };
    expect(addressOf(state as PartialState<NavigationState>)).toBe(address);
  });

  it.each([
    ['/category_screen?categoryName=Cafe&id=3', Routes.categoryScreen],
    [
      '/book_tavi_payment_screen?bookId=7&bookPrice=1&addressId=2&savePrice=0',
      'book_tavi_payment_screen',
    ],
    ['/lms_sub_cate_screen?sub_cat=%5Bobject%20Object%5D#top', Routes.lmsSubCateScreen],
    ['/notification_view__screen', Routes.notificationViewScreen],
    ['/', Routes.root],
  ])('read as arguments nothing of "%s"', (address, name) => {
    expect(opened(address)).toEqual([{ name, params: undefined }]);
  });
});

describe('a route that needs arguments, opened by its address alone', () => {
  beforeEach(async () => {
    await prepareStore({ islogin: 'login', userid: '101' });
    fakeWebPages.reset();
  });

  it.each(Object.entries(argsFallbacks) as [DestinationNeedingArgs, RouteName][])(
    '%s puts %s in its place',
    async (name, fallback) => {
      const app = await renderApp(opened(`/${routePath(name)}?id=%5Bobject%20Object%5D`));
      await act(async () => {});
      expect(app.stack()).toEqual([fallback]);
      expect(app.top().params).toBeUndefined();
      expect(app.toJSON()).not.toBeNull();
      expect(app.queryByText(/\[object Object\]/)).toBeNull();
      // Neither a payment nor any other web page starts without its values.
      expect(fakeWebPages.loads).toEqual([]);
    },
  );

  it.each([Routes.homeScreen, Routes.allAddressScreen, Routes.lmsScreen])(
    '%s reads none and opens as it is',
    async (name) => {
      const app = await renderApp(opened(`/${routePath(name)}`));
      await act(async () => {});
      expect(app.stack()).toEqual([name]);
    },
  );

  it('keeps the routes below it, and opened with its arguments shows itself', async () => {
    const app = await renderApp([
      { name: Routes.courseCategoryLmsAllScreen },
      { name: Routes.lmsSubCateScreen, params: courseCategory as unknown as ArgMap },
      { name: Routes.lmsDetailScreen },
    ]);
    await act(async () => {});
    expect(app.stack()).toEqual([
      Routes.courseCategoryLmsAllScreen,
      Routes.lmsSubCateScreen,
      Routes.lmsScreen,
    ]);
  });
});
