import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { heldReply } from '../../../test/heldReply';
import { prepareStore, renderApp, type RenderedApp } from '../../../test/renderApp';
import { withStandInService } from '../../../test/serviceForTests';
import type { CourseArgs } from '../../foundation/routeParams/courses';
import { Pages, Routes } from '../../foundation/routes';
import { overlayCenter } from '../../foundation/ui/overlays';
import { courseArgs } from './courseArgs';

const service = withStandInService();
const detailPath = 'academy/Courses/courceDetail2';
const enrolPath = 'academy/Courses/addenrol';
const wishPath = 'academy/Courses/addWishList';

const python: CourseArgs = courseArgs({
  id: '31',
  title: 'Python for Beginners',
  outcomes: 'Build small projects',
  requirements: 'A laptop',
  price: 499,
  thumbnail: 'uploads/python.jpg',
  video_url: 'uploads/python.mp4',
  rating: '3.5',
});

const curriculum = {
  statuscode: 200,
  includes: '12 video lessons',
  cource_curriculum: [
    {
      title: 'Getting started',
      video: [
        { title: 'Installing the tools', summary: 'Set up your laptop' },
        { title: 'Your first program', summary: 'Write and run it' },
      ],
    },
    { title: 'Working with data' },
  ],
  outcomes: 'What the service says it teaches',
  requirements: 'What the service says it needs',
};

async function openDetail(args: CourseArgs = python): Promise<RenderedApp> {
  const app = await renderApp([
    { name: Routes.lmsScreen },
    { name: Routes.lmsDetailScreen, params: args },
  ]);
  await app.findByText('Python for Beginners');
  return app;
}

async function press(app: RenderedApp, label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(app.getByLabelText(label));
  });
}

const formsTo = (path: string) =>
  service()
    .requestsTo(path)
    .map((request) => request.form);

const toasts = () => overlayCenter.toasts.map((toast) => toast.message);

beforeEach(async () => {
  await prepareStore({ userid: '101' });
  service().reply(detailPath, { json: curriculum });
});

describe('the course card', () => {
  it.each([
    ['3.5', 3.5],
    ['2', 2],
    ['null', 0],
    ['four', 0],
  ])('a rating of "%s" shows %d stars', async (rating, stars) => {
    const app = await openDetail({ ...python, rating });
    expect(app.getByLabelText(`Rating ${stars}`).props.accessibilityValue.now).toBe(stars);
  });

  it('shows "Free" whatever the price', async () => {
    const app = await openDetail();
    expect(app.getByText('Free')).toBeTruthy();
  });

  it('opens the course video with the title and video path', async () => {
    const app = await openDetail();
    await press(app, 'Play course video');
    expect(app.top()).toEqual({
      name: Pages.courseVideo,
      params: { title: 'Python for Beginners', videoUrl: 'uploads/python.mp4' },
    });
  });
});

describe('the curriculum', () => {
  it('is asked for once, for the course and the stored user', async () => {
    const app = await openDetail();
    await app.findByText('Getting started');
    expect(formsTo(detailPath)).toEqual([
      [
        ['cource_id', '31'],
        ['user_id', '101'],
      ],
    ]);
  });

  it('shows what the reply includes, and what the course teaches and needs from its arguments', async () => {
    const app = await openDetail();
    expect(await app.findByText('12 video lessons')).toBeTruthy();
    expect(app.getByText('What is Included')).toBeTruthy();
    await press(app, 'OutComes');
    expect(app.getByText('What do you will Learn')).toBeTruthy();
    expect(app.getByText('Build small projects')).toBeTruthy();
    await press(app, 'Requirement');
    expect(app.getByText('Course Requirement')).toBeTruthy();
    expect(app.getByText('A laptop')).toBeTruthy();
    expect(app.queryByText('What the service says it teaches')).toBeNull();
    expect(app.queryByText('What the service says it needs')).toBeNull();
  });

  it('opens a section to show its lessons; a section without lessons shows none', async () => {
    const app = await openDetail();
    await app.findByText('Getting started');
    expect(app.queryByText('Installing the tools')).toBeNull();
    await press(app, 'Getting started');
    expect(app.getByText('Installing the tools')).toBeTruthy();
    expect(app.getByText('Set up your laptop')).toBeTruthy();
    expect(app.getByText('Your first program')).toBeTruthy();
    await press(app, 'Working with data');
    await press(app, 'Getting started');
    expect(app.queryByText('Installing the tools')).toBeNull();
  });

  it('shows no sections and nothing included when the reply has no curriculum', async () => {
    service().reply(detailPath, { json: { includes: '12 video lessons' } });
    const app = await openDetail();
    expect(await app.findByText('What is Included')).toBeTruthy();
    expect(app.queryByText('12 video lessons')).toBeNull();
  });

  it('shows the failure in place of the tabs and sections', async () => {
    service().reply(detailPath, { status: 503, body: 'down' });
    const app = await openDetail();
    expect(
      await app.findByText(
        'Error During ExceptionError accured while Communication With Server with Status Code 503',
      ),
    ).toBeTruthy();
    expect(app.queryByText('What is Included')).toBeNull();
  });

  it('is asked for once per visit: back from the video or from the courses home an enrolment opened, nothing more is asked', async () => {
    service().reply(enrolPath, { json: { message: 'Enrolled' } });
    const app = await openDetail();
    await app.findByText('Getting started');
    await press(app, 'Play course video');
    expect(app.top().name).toBe(Pages.courseVideo);
    await act(async () => {
      app.navigation().goBack();
    });
    await press(app, 'Get Enroll');
    await waitFor(() => expect(app.top().name).toBe(Routes.lmsScreen));
    await act(async () => {
      app.navigation().goBack();
    });
    expect(app.top().name).toBe(Routes.lmsDetailScreen);
    expect(app.getByText('Getting started')).toBeTruthy();
    expect(formsTo(detailPath)).toHaveLength(1);
  });
});

describe.each([
  ['Get Enroll', enrolPath],
  ['Add to wish list', wishPath],
])('"%s"', (label, path) => {
  it('sends the stored user and the course, shows the message and opens the courses home over the detail', async () => {
    service().reply(path, { json: { status: 'Success', message: 'Done for you' } });
    const app = await openDetail();
    await press(app, label);
    await waitFor(() => expect(toasts()).toEqual(['Done for you']));
    expect(formsTo(path)).toEqual([
      [
        ['user_id', '101'],
        ['course_id', '31'],
      ],
    ]);
    expect(app.stack()).toEqual([Routes.lmsScreen, Routes.lmsDetailScreen, Routes.lmsScreen]);
    expect(app.top().params).toEqual({ user_id: '101', course_id: '31' });
  });

  it('is sent once for a double tap, and once more after the reply', async () => {
    const held = heldReply();
    service().reply(path, [
      { json: { message: 'Done' }, heldUntil: held.until },
      { json: { message: 'Again' } },
    ]);
    const app = await openDetail();
    await act(async () => {
      fireEvent.press(app.getByLabelText(label));
      fireEvent.press(app.getByLabelText(label));
    });
    await waitFor(() => expect(formsTo(path)).toHaveLength(1));
    await press(app, label);
    held.release();
    await waitFor(() => expect(toasts()).toEqual(['Done']));
    expect(formsTo(path)).toHaveLength(1);
    await act(async () => {
      app.navigation().goBack();
    });
    await press(app, label);
    await waitFor(() => expect(toasts()).toEqual(['Done', 'Again']));
    expect(formsTo(path)).toHaveLength(2);
  });

  it('shows "null" for a reply without a message', async () => {
    service().reply(path, { json: { status: 'Success' } });
    const app = await openDetail();
    await press(app, label);
    await waitFor(() => expect(toasts()).toEqual(['null']));
  });

  it('shows nothing on a failure and stays, ready for another tap', async () => {
    service().reply(path, [{ status: 404, body: 'missing' }, { json: { message: 'Done' } }]);
    const app = await openDetail();
    await press(app, label);
    await waitFor(() => expect(formsTo(path)).toHaveLength(1));
    expect(toasts()).toEqual([]);
    expect(app.top().name).toBe(Routes.lmsDetailScreen);
    await press(app, label);
    await waitFor(() => expect(toasts()).toEqual(['Done']));
  });

  it('does not open the video', async () => {
    service().reply(path, { json: { message: 'Done' } });
    const app = await openDetail();
    await press(app, label);
    await waitFor(() => expect(toasts()).toEqual(['Done']));
    expect(app.stack()).not.toContain(Pages.courseVideo);
  });
});
