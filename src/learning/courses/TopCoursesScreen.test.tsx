import { act, fireEvent, waitFor, within } from '@testing-library/react-native';

import { prepareStore, renderApp, type RenderedApp } from '../../../test/renderApp';
import type { StandInReply } from '../../../test/service/standInService';
import { withStandInService } from '../../../test/serviceForTests';
import { Routes } from '../../foundation/routes';

const service = withStandInService();
const homePath = 'academy/Courses/homeApi';

const courses = [
  { id: 31, title: 'Python for Beginners', rating: 4, thumbnail: 'uploads/python.jpg' },
  { id: 32, title: 'Web Design Basics', rating: '3.5' },
  { id: 33, title: 'Spoken English', rating: null },
  { id: 34, title: 404 },
];
const reply = (topCourses: unknown): StandInReply => ({
  json: { status: 'Success', data: { top_courses: topCourses } },
});

async function openTopCourses(): Promise<RenderedApp> {
  const app = await renderApp([{ name: Routes.topCourseLmsAllScreen }]);
  await app.findByText('Spoken English');
  return app;
}

async function press(app: RenderedApp, label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(app.getByLabelText(label));
  });
}

async function search(app: RenderedApp, query: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(app.getByLabelText('Search'), query);
  });
}

beforeEach(async () => {
  await prepareStore({ userid: '101' });
  service().reply(homePath, reply(courses));
});

/** The opacity of the list entry that holds a text. */
function entryOpacity(app: RenderedApp, text: string): number {
  let entry = app.getByText(text).parent;
  while (entry && entry.props.style?.opacity === undefined) entry = entry.parent;
  return entry?.props.style.opacity as number;
}

describe('the list', () => {
  it('sends the list and the search request once each, for the stored user', async () => {
    const app = await openTopCourses();
    await waitFor(() => expect(service().requestsTo(homePath)).toHaveLength(2));
    expect(
      service()
        .requestsTo(homePath)
        .map((request) => request.form),
    ).toEqual([[['user_id', '101']], [['user_id', '101']]]);
    expect(app.getByText('Top Courses')).toBeTruthy();
  });

  it('shows each course with its stars and "Free"; a rating that is no number shows none', async () => {
    const app = await openTopCourses();
    expect(app.getByText('Python for Beginners')).toBeTruthy();
    expect(app.getByText('404')).toBeTruthy();
    expect(app.getAllByText('Free')).toHaveLength(4);
    expect(app.getByLabelText('Rating 4')).toBeTruthy();
    expect(app.getByLabelText('Rating 3.5').props.accessibilityValue.now).toBe(3.5);
    expect(app.getAllByLabelText('Rating 0')).toHaveLength(2);
  });

  it('lets the cards rise in when they first show, also after a slow reply', async () => {
    service().reply(homePath, { ...reply(courses), delayMs: 1200 });
    const app = await renderApp([{ name: Routes.topCourseLmsAllScreen }]);
    await app.findByText('Spoken English', {}, { timeout: 3000 });
    expect(entryOpacity(app, 'Python for Beginners')).toBeLessThan(1);
    await waitFor(() => expect(entryOpacity(app, 'Python for Beginners')).toBe(1), {
      timeout: 3000,
    });
  });

  it('opens a course with its arguments', async () => {
    const app = await openTopCourses();
    await press(app, 'Web Design Basics');
    expect(app.top().name).toBe(Routes.lmsDetailScreen);
    expect(app.top().params).toMatchObject({ id: '32', rating: '3.5', thumbnail: 'null' });
  });
});

describe('the search', () => {
  const inSearch = (app: RenderedApp, text: string) =>
    within(app.getByTestId('search-page')).queryAllByText(text).length > 0;

  /** Opens the search once its own list has arrived; a page opened before keeps none. */
  async function openSearch(): Promise<RenderedApp> {
    const app = await openTopCourses();
    await waitFor(async () => {
      if (app.queryByTestId('search-page')) await press(app, 'Close search');
      await press(app, 'Search courses');
      expect(inSearch(app, 'Spoken English')).toBe(true);
    });
    return app;
  }

  it.each([
    ['PYTHON', ['Python for Beginners']],
    ['gn bas', ['Web Design Basics']],
    ['', ['Python for Beginners', 'Web Design Basics', 'Spoken English']],
    ['maths', []],
  ])('"%s" finds %j', async (query, found) => {
    const app = await openSearch();
    await search(app, query);
    for (const title of ['Python for Beginners', 'Web Design Basics', 'Spoken English']) {
      expect(inSearch(app, title)).toBe(found.includes(title));
    }
  });

  it('shows every course again once the query is cleared', async () => {
    const app = await openSearch();
    await search(app, 'spoken');
    expect(inSearch(app, 'Python for Beginners')).toBe(false);
    await press(app, 'Clear search');
    expect(inSearch(app, 'Python for Beginners')).toBe(true);
  });

  it('shows cards for a submitted query that open the course', async () => {
    const app = await openSearch();
    await search(app, 'web');
    await act(async () => {
      fireEvent(app.getByLabelText('Search'), 'submitEditing');
    });
    const card = within(app.getByTestId('search-page')).getAllByLabelText('Web Design Basics');
    await act(async () => {
      fireEvent.press(card[0]);
    });
    expect(app.top().params).toMatchObject({ id: '32', title: 'Web Design Basics' });
  });

  it.each([
    ['fails', { status: 500, body: 'busy' }, 'UnAuthorised Requestbusy'],
    ['has no list of top courses', { json: { data: { top_courses: null } } }, undefined],
  ])('finds nothing, silently, when the reply %s', async (_case, failing, listText) => {
    service().reply(homePath, failing);
    const app = await renderApp([{ name: Routes.topCourseLmsAllScreen }]);
    await waitFor(() => expect(service().requestsTo(homePath)).toHaveLength(2));
    await waitFor(() => expect(app.queryByTestId('state-loading')).toBeNull());
    if (listText) expect(app.getByText(listText)).toBeTruthy();
    await press(app, 'Search courses');
    await search(app, '');
    expect(within(app.getByTestId('search-page')).queryAllByText('Spoken English')).toHaveLength(0);
  });

  it('closes with its back arrow', async () => {
    const app = await openSearch();
    await press(app, 'Close search');
    expect(app.queryByTestId('search-page')).toBeNull();
  });
});
