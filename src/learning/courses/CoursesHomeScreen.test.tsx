import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { prepareStore, renderApp, type RenderedApp } from '../../../test/renderApp';
import type { StandInReply } from '../../../test/service/standInService';
import { withStandInService } from '../../../test/serviceForTests';
import type { ArgMap } from '../../foundation/routeParams/argMap';
import { type RouteName, Routes } from '../../foundation/routes';

const service = withStandInService();
const homePath = 'academy/Courses/homeApi';
const wishPath = 'academy/Courses/WishListData';

const course = (id: number, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  title,
  thumbnail: `uploads/course_${id}.jpg`,
  video_url: `uploads/course_${id}.mp4`,
  price: '499',
  ...extra,
});

const topCourses = Array.from({ length: 6 }, (_, i) =>
  course(100 + i, `Top course ${i + 1}`, { rating: 4 }),
);
const categories = [
  { id: '1', name: 'Programming', thumbnail: 'code.png', sub_cat: [{}, {}, {}] },
  { id: '2', name: 'Languages', thumbnail: 'words.png', sub_cat: [] },
  { id: '3', name: 'Music', thumbnail: 'notes.png' },
];

function homeReply(data: Record<string, unknown> | undefined): StandInReply {
  return { json: { statuscode: 200, errorcode: 0, status: 'Success', data } };
}

const fullHome = homeReply({
  top_courses: [course(31, 'Python for Beginners'), ...topCourses],
  category: categories,
  enrolist: [course(41, 'Spoken English'), course(42, 'Drawing'), course(43, 'Algebra')],
});

const homeForms = () =>
  service()
    .requestsTo(homePath)
    .map((request) => request.form);

async function openCourses(
  below: { name: RouteName; params?: ArgMap }[] = [],
): Promise<RenderedApp> {
  const app = await renderApp([...below, { name: Routes.lmsScreen }]);
  await app.findByText('Courses');
  return app;
}

async function press(app: RenderedApp, label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(app.getByLabelText(label));
  });
}

beforeEach(async () => {
  await prepareStore({ userid: '101' });
  service().reply(homePath, fullHome);
});

describe('the home tab', () => {
  it('sends one home request for each of its two lists, for the stored user', async () => {
    const app = await openCourses();
    await app.findByText('Python for Beginners');
    await app.findByText('Programming');
    expect(homeForms()).toEqual([[['user_id', '101']], [['user_id', '101']]]);
    expect(app.getByLabelText('Home')).toBeSelected();
  });

  it('shows every top course and every category with its number of sub-categories', async () => {
    const app = await openCourses();
    expect(await app.findByText('Top course 6')).toBeTruthy();
    expect(app.getByText('3 Sub-Categories')).toBeTruthy();
    expect(app.getByText('Languages')).toBeTruthy();
    // A category without any list of sub-categories counts none.
    expect(app.getAllByText('0 Sub-Categories')).toHaveLength(2);
  });

  it('opens a top course with the texts of its fields, "null" for its missing rating', async () => {
    const app = await openCourses();
    await app.findByText('Python for Beginners');
    await press(app, 'Python for Beginners');
    expect(app.top().name).toBe(Routes.lmsDetailScreen);
    expect(app.top().params).toMatchObject({
      id: '31',
      title: 'Python for Beginners',
      thumbnail: 'uploads/course_31.jpg',
      videoUrl: 'uploads/course_31.mp4',
      price: '499',
      outcomes: 'null',
      rating: 'null',
    });
  });

  it('opens a category with the category record itself', async () => {
    const app = await openCourses();
    await app.findByText('Programming');
    await press(app, 'Programming');
    expect(app.top()).toEqual({ name: Routes.lmsSubCateScreen, params: categories[0] });
  });

  it.each([
    ['Show All Top Courses', Routes.topCourseLmsAllScreen],
    ['Show All Course Categories', Routes.courseCategoryLmsAllScreen],
  ])('"%s" opens its full list', async (label, route) => {
    const app = await openCourses();
    await press(app, label);
    expect(app.top()).toEqual({ name: route, params: undefined });
  });

  it('shows empty lists when the reply has no data', async () => {
    service().reply(homePath, homeReply(undefined));
    const app = await openCourses();
    await waitFor(() => expect(homeForms()).toHaveLength(2));
    await waitFor(() => expect(app.queryByTestId('state-loading')).toBeNull());
    expect(app.queryByText(/Sub-Categories/)).toBeNull();
  });

  it('shows the failure in place of the lists', async () => {
    service().reply(homePath, { status: 400, body: 'bad user' });
    const app = await openCourses();
    await waitFor(() => expect(app.getAllByText('Invalid Requestbad user')).toHaveLength(2));
  });

  it('goes back to the screen below with its back arrow', async () => {
    // Below: a category without sub-categories, which sends no request.
    const app = await openCourses([{ name: Routes.lmsSubCateScreen, params: { name: 'Art' } }]);
    await press(app, 'Back');
    expect(app.stack()).toEqual([Routes.lmsSubCateScreen]);
  });
});

describe('my courses', () => {
  it('lists the enrolled courses, each opening with a rating of "2"', async () => {
    const app = await openCourses();
    await app.findByText('Python for Beginners');
    await press(app, 'My Course');
    expect(app.getByText('My Courses')).toBeTruthy();
    // The tab asks for its own copy of the home reply and lists the courses once it arrives.
    expect(await app.findByText('Spoken English')).toBeTruthy();
    expect(app.getByText('Drawing')).toBeTruthy();
    expect(app.getByText('Algebra')).toBeTruthy();
    expect(app.queryByText('Top course 1')).toBeNull();
    expect(homeForms()).toHaveLength(3);
    await press(app, 'Drawing');
    expect(app.top().params).toMatchObject({ id: '42', title: 'Drawing', rating: '2' });
  });

  it.each([
    ['an empty enrolled list', { top_courses: topCourses, enrolist: [] }],
    ['no enrolled list', { top_courses: topCourses }],
  ])('shows "No Data Found" for %s', async (_case, data) => {
    service().reply(homePath, homeReply(data));
    const app = await openCourses();
    await press(app, 'My Course');
    expect(await app.findByText('No Data Found')).toBeTruthy();
  });

  it('starts the home tab afresh when it is chosen again', async () => {
    const app = await openCourses();
    await app.findByText('Python for Beginners');
    await press(app, 'My Course');
    await app.findByText('Spoken English');
    await press(app, 'Home');
    await app.findByText('Python for Beginners');
    await waitFor(() => expect(homeForms()).toHaveLength(5));
    expect(app.getByLabelText('Home')).toBeSelected();
  });
});

describe('the wish list', () => {
  it('lists the wish-list courses for the stored user, each opening with a rating of "2"', async () => {
    service().reply(wishPath, {
      json: {
        status: 'Success',
        message: 'ok',
        data: [1, 2, 3, 4, 5].map((n) => course(n, `Wish ${n}`)),
      },
    });
    const app = await openCourses();
    await press(app, 'WishList');
    expect(await app.findByText('Wish 5')).toBeTruthy();
    expect(
      service()
        .requestsTo(wishPath)
        .map((request) => request.form),
    ).toEqual([[['user_id', '101']]]);
    await press(app, 'Wish 3');
    expect(app.top().params).toMatchObject({ id: '3', rating: '2' });
  });

  it.each([
    ['an empty list', { data: [] }],
    ['no list', { status: 'Success' }],
  ])('shows "No Data Found" for %s', async (_case, json) => {
    service().reply(wishPath, { json });
    const app = await openCourses();
    await press(app, 'WishList');
    expect(await app.findByText('No Data Found')).toBeTruthy();
  });
});
