import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { openRequestsEnded } from '../../../test/openRequests';
import { prepareStore, renderApp, type RenderedApp } from '../../../test/renderApp';
import { withStandInService } from '../../../test/serviceForTests';
import { Routes } from '../../foundation/routes';
import { pictureAddresses } from '../../../test/pictures';

const service = withStandInService();
const homePath = 'academy/Courses/homeApi';

const python = {
  id: 31,
  title: 'Python for Beginners',
  short_description: 'Learn Python step by step',
  thumbnail: 'uploads/python.jpg',
  video_url: 'uploads/python.mp4',
  rating: 4.5,
};
const flask = { id: 32, title: 'Flask', thumbnail: 'uploads/flask.jpg' };
const programming = {
  id: '1',
  name: 'Programming',
  thumbnail: 'code.png',
  sub_cat: [
    { name: 'Python', thumbnail: 'own-python.png', cource_count: 5, course: [python, flask, {}] },
    { name: 'Web', cource_count: '0' },
  ],
};
const nameless = { id: '2', thumbnail: 'blank.png', sub_cat: [] };

async function press(app: RenderedApp, label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(app.getByLabelText(label));
  });
}

const pictures = (app: RenderedApp) => pictureAddresses(app);

beforeEach(async () => {
  await prepareStore({ userid: '101' });
  service().reply(homePath, {
    json: { status: 'Success', data: { category: [programming, nameless] } },
  });
});

/** The opacity of the list entry that holds a text. */
function entryOpacity(app: RenderedApp, text: string): number {
  let entry = app.getByText(text).parent;
  while (entry && entry.props.style?.opacity === undefined) entry = entry.parent;
  return entry?.props.style.opacity as number;
}

describe('the categories', () => {
  it('are asked for once and listed with their number of sub-categories', async () => {
    const app = await renderApp([{ name: Routes.courseCategoryLmsAllScreen }]);
    expect(await app.findByText('Programming')).toBeTruthy();
    expect(app.getByText('Course Categories')).toBeTruthy();
    expect(app.getByText('2 Sub-Categories')).toBeTruthy();
    expect(app.getByText('null')).toBeTruthy();
    expect(app.getByText('0 Sub-Categories')).toBeTruthy();
    await waitFor(() =>
      expect(pictures(app)).toContain(
        `${service().webBaseUrl}academy/uploads/thumbnails/category_thumbnails/code.png`,
      ),
    );
    expect(
      service()
        .requestsTo(homePath)
        .map((request) => request.form),
    ).toEqual([[['user_id', '101']]]);
  });

  it('rise in when they first show, also after a slow reply', async () => {
    service().reply(homePath, {
      json: { status: 'Success', data: { category: [programming, nameless] } },
      delayMs: 1200,
    });
    const app = await renderApp([{ name: Routes.courseCategoryLmsAllScreen }]);
    await app.findByText('Programming', {}, { timeout: 3000 });
    expect(entryOpacity(app, 'Programming')).toBeLessThan(1);
    await waitFor(() => expect(entryOpacity(app, 'Programming')).toBe(1), { timeout: 3000 });
  });

  it('show the failure in place of the list', async () => {
    service().reply(homePath, { json: { data: [] } });
    const app = await renderApp([{ name: Routes.courseCategoryLmsAllScreen }]);
    expect(await app.findByText(/RecordFormatError: data: /)).toBeTruthy();
  });

  it('show nothing for a reply without categories', async () => {
    service().reply(homePath, { json: { status: 'Success' } });
    const app = await renderApp([{ name: Routes.courseCategoryLmsAllScreen }]);
    await waitFor(() => expect(service().requestsTo(homePath)).toHaveLength(1));
    await act(() => openRequestsEnded());
    expect(app.queryByTestId('state-loading')).toBeNull();
    expect(app.queryByText(/Sub-Categories/)).toBeNull();
  });

  it('lead to the sub-categories, their courses and a course, each passing its record on', async () => {
    const app = await renderApp([{ name: Routes.courseCategoryLmsAllScreen }]);
    await app.findByText('Programming');
    await press(app, 'Programming');
    expect(app.top()).toEqual({ name: Routes.lmsSubCateScreen, params: programming });

    await press(app, 'Python');
    expect(app.top()).toEqual({
      name: Routes.lmsSubCateCourseScreen,
      params: programming.sub_cat[0],
    });

    await app.findByText('Learn Python step by step');
    await press(app, 'Python for Beginners');
    expect(app.top().name).toBe(Routes.lmsDetailScreen);
    expect(app.top().params).toMatchObject({
      id: '31',
      title: 'Python for Beginners',
      shortDescription: 'Learn Python step by step',
      thumbnail: 'uploads/python.jpg',
      videoUrl: 'uploads/python.mp4',
      rating: '4.5',
    });
  });
});

describe('the sub-categories', () => {
  it("count their own courses and show the parent category's picture", async () => {
    const app = await renderApp([{ name: Routes.lmsSubCateScreen, params: programming as never }]);
    expect(await app.findByText('3 Courses')).toBeTruthy();
    // A sub-category without a list of courses counts none.
    expect(app.getByText('0 Courses')).toBeTruthy();
    const folder = `${service().webBaseUrl}academy/uploads/thumbnails/category_thumbnails/`;
    await waitFor(() => expect(pictures(app)).toEqual([`${folder}code.png`, `${folder}code.png`]));
  });

  it('list nothing for a category without sub-categories', async () => {
    const app = await renderApp([{ name: Routes.lmsSubCateScreen, params: nameless as never }]);
    expect(await app.findByText('null')).toBeTruthy();
    expect(app.queryByText(/Courses$/)).toBeNull();
  });
});

describe('the courses of a sub-category', () => {
  it('show each course with its picture and short description, "null" for what is missing', async () => {
    const app = await renderApp([
      { name: Routes.lmsSubCateCourseScreen, params: programming.sub_cat[0] as never },
    ]);
    expect(await app.findByText('Learn Python step by step')).toBeTruthy();
    expect(app.getByText('Flask')).toBeTruthy();
    expect(app.getAllByText('null')).toHaveLength(3);
    await waitFor(() =>
      expect(pictures(app)).toContain(`${service().webBaseUrl}academy/uploads/python.jpg`),
    );
  });
});
