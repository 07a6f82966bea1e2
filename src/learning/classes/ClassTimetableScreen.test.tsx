import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { prepareStore, renderApp, type RenderedApp } from '../../../test/renderApp';
import type { StandInReply } from '../../../test/service/standInService';
import { unreachableBaseUrl, withStandInService } from '../../../test/serviceForTests';
import { clockReads } from '../../../test/clock';
import { heldReply } from '../../../test/heldReply';
import { loadScreensBeforeAll } from '../../../test/screenCode';
import { pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { overlayCenter } from '../../foundation/ui/overlays';

const service = withStandInService();
loadScreensBeforeAll(Routes.allClassScreen);
const showPath = 'Class/Homeclass/showclass';
const deletePath = 'Class/Homeclass/Class';

const maths = {
  id: 17,
  user_id: '101',
  subject: 'Mathematics',
  class_location: 'Room 204',
  day: 'Wed',
  course_name: 'B.Sc.',
  note: 'Notes',
  start_time: '09:00 AM',
  end_time: '10:00 AM',
  create_date_time: '2026-09-14 08:12:40',
};
const chemistry = {
  id: '18',
  subject: 'Chemistry',
  class_location: 'Lab 3',
  start_time: '11:30 AM',
};

function dayReply(data: unknown, codes: { errorcode?: unknown } = { errorcode: 0 }): StandInReply {
  return { json: { status: 'Success', ...codes, statuscode: 200, message: 'ok', data } };
}

const wednesday = new Date(2026, 8, 16, 10, 0);

function daysAsked(): string[] {
  return service()
    .requestsTo(showPath)
    .map((request) => Object.fromEntries(request.form ?? []).day);
}

function selectedTab(app: RenderedApp): string {
  return String(app.getByRole('tab', { selected: true }).props.accessibilityLabel);
}

async function openTimetable(reply: StandInReply = dayReply([maths, chemistry])) {
  service().reply(showPath, reply);
  // Pushed over the home screen, the way the home's card of today's classes opens it.
  const app = await renderApp([{ name: Routes.homeScreen }]);
  act(() => pushNamed(app.navigation(), Routes.allClassScreen));
  await app.findByText('Classes', {}, { timeout: 5000 });
  return app;
}

async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

beforeEach(async () => {
  overlayCenter.toasts = [];
  clockReads(wednesday);
  await prepareStore({ islogin: 'login', userid: '101' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the tabs', () => {
  it('offers the seven days from Sunday', async () => {
    const app = await openTimetable();
    expect(app.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
    ]);
  });

  it.each([
    ['Sunday', new Date(2026, 8, 13), 'Sun'],
    ['Wednesday', new Date(2026, 8, 16), 'Wed'],
    ['Saturday', new Date(2026, 8, 19, 23, 59), 'Sat'],
  ])('opens on a %s on its own tab and asks once for that day', async (_day, date, tab) => {
    clockReads(date);
    const app = await openTimetable();
    await app.findByText('Mathematics');
    expect(selectedTab(app)).toBe(tab);
    expect(
      service()
        .requestsTo(showPath)
        .map((request) => request.form),
    ).toEqual([
      [
        ['user_id', '101'],
        ['day', tab],
      ],
    ]);
  });

  it('asks again for a day each time its tab comes back into view', async () => {
    const app = await openTimetable();
    await app.findByText('Mathematics');
    await tap(app.getByText('Thu'));
    await tap(app.getByText('Wed'));
    await app.findByText('Mathematics');
    expect(daysAsked()).toEqual(['Wed', 'Thu', 'Wed']);
    expect(selectedTab(app)).toBe('Wed');
  });
});

describe('swiping between days', () => {
  /** Lays the pager and its seven pages out 400 wide and scrolls it to this offset. */
  function swipeTo(app: RenderedApp, offset: number) {
    const [pager] = app.UNSAFE_root.findAll(
      (node: RenderedApp['UNSAFE_root']) =>
        node.props.pagingEnabled === true && typeof node.props.onScroll === 'function',
    );
    act(() => {
      fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
      fireEvent(pager, 'contentSizeChange', 7 * 400, 600);
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: offset, y: 0 } } });
    });
  }

  it('builds the next day while it slides in, and the first one afresh when it returns', async () => {
    const app = await openTimetable();
    await app.findByText('Mathematics');
    swipeTo(app, 3 * 400 + 120);
    swipeTo(app, 4 * 400);
    expect(selectedTab(app)).toBe('Thu');
    swipeTo(app, 3 * 400);
    await app.findAllByText('Mathematics');
    expect(daysAsked()).toEqual(['Wed', 'Thu', 'Wed']);
    expect(selectedTab(app)).toBe('Wed');
  });
});

describe('a day', () => {
  it('shows each class with its subject, time and room, in reply order', async () => {
    const app = await openTimetable();
    await app.findByText('Mathematics');
    const texts = app
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((text) => typeof text === 'string');
    const start = texts.indexOf('Mathematics');
    expect(texts.slice(start, start + 6)).toEqual([
      'Mathematics',
      '09:00 AM - 10:00 AM',
      'Room 204',
      'Chemistry',
      '11:30 AM - null',
      'Lab 3',
    ]);
    expect(app.queryByText('B.Sc.')).toBeNull();
    expect(app.queryByText('Notes')).toBeNull();
  });

  it.each([
    ['"errorcode" is 1', dayReply([maths], { errorcode: 1 })],
    ['"errorcode" is missing', dayReply([maths], {})],
  ])('shows "no_class_today" when %s, whatever the list holds', async (_case, reply) => {
    const app = await openTimetable(reply);
    expect(await app.findByText('No class today')).toBeTruthy();
    expect(app.queryByText('Mathematics')).toBeNull();
  });

  it.each([
    ['empty', []],
    ['missing', undefined],
  ])('shows an empty day when "errorcode" is 0 and the list is %s', async (_case, data) => {
    const app = await openTimetable(dayReply(data));
    await waitFor(() => expect(service().requestsTo(showPath)).toHaveLength(1));
    await waitFor(() => expect(app.queryByTestId('state-loading')).toBeNull());
    expect(app.queryByText('No class today')).toBeNull();
  });

  it('refuses a reply whose "errorcode" is the text "0"', async () => {
    const app = await openTimetable(dayReply([maths], { errorcode: '0' }));
    expect(await app.findByText(/errorcode/)).toBeTruthy();
    expect(app.queryByText('Mathematics')).toBeNull();
  });

  it('shows the failure when the service cannot be reached', async () => {
    const base = process.env.EXPO_PUBLIC_WEB_BASE_URL;
    process.env.EXPO_PUBLIC_WEB_BASE_URL = unreachableBaseUrl;
    try {
      const app = await renderApp([{ name: Routes.allClassScreen }]);
      expect(await app.findByText('Error During ExceptionNo Internet Connection')).toBeTruthy();
    } finally {
      process.env.EXPO_PUBLIC_WEB_BASE_URL = base;
    }
  });
});

describe('deleting a class', () => {
  async function askToDelete(app: RenderedApp) {
    await app.findByText('Mathematics');
    await tap(app.getByLabelText('Delete Mathematics'));
    expect(app.getByText('Are You Sure Want To Delete Class?')).toBeTruthy();
  }

  it.each([
    ['"No"', (app: RenderedApp) => tap(app.getByText('No'))],
    ['a tap outside', (app: RenderedApp) => tap(app.getByLabelText('Close'))],
    ["the phone's back", async () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('%s closes the question and sends nothing', async (_case, close) => {
    const app = await openTimetable();
    await askToDelete(app);
    await close(app);
    expect(app.queryByText('Are You Sure Want To Delete Class?')).toBeNull();
    expect(app.stack()).toEqual([Routes.homeScreen, Routes.allClassScreen]);
    expect(service().requestsTo(deletePath)).toEqual([]);
  });

  it.each([
    ['"Yes" is tapped again', async (app: RenderedApp) => tap(app.getByText('Yes'))],
    [
      'the question is closed, asked again and "Yes" tapped',
      async (app: RenderedApp) => {
        await tap(app.getByText('No'));
        await askToDelete(app);
        await tap(app.getByText('Yes'));
      },
    ],
    [
      'the question is closed and another day chosen',
      async (app: RenderedApp) => {
        await tap(app.getByText('No'));
        await tap(app.getByText('Thu'));
      },
    ],
  ])(
    '"Yes" sends the id as JSON text once, shows the reply and opens home over the timetable, also when meanwhile %s',
    async (_case, meanwhile) => {
      const hold = heldReply();
      service().reply(deletePath, {
        json: { status: 'Success', message: 'Class Deleted' },
        heldUntil: hold.until,
      });
      const app = await openTimetable();
      await askToDelete(app);
      await tap(app.getByText('Yes'));
      await meanwhile(app);
      hold.release();
      await waitFor(() =>
        expect(app.stack()).toEqual([Routes.homeScreen, Routes.allClassScreen, Routes.homeScreen]),
      );
      const requests = service().requestsTo(deletePath);
      expect(requests.map((request) => [request.method, request.text])).toEqual([
        ['DELETE', '{"id":"17"}'],
      ]);
      expect(overlayCenter.toasts.map((toast) => toast.message)).toEqual(['Class Deleted']);
    },
  );

  it('keeps the question open and shows nothing when the deletion fails', async () => {
    service().reply(deletePath, { status: 404, json: { message: 'gone' } });
    const app = await openTimetable();
    await askToDelete(app);
    await tap(app.getByText('Yes'));
    await waitFor(() => expect(service().requestsTo(deletePath)).toHaveLength(1));
    await act(async () => {});
    expect(app.getByText('Are You Sure Want To Delete Class?')).toBeTruthy();
    expect(app.stack()).toEqual([Routes.homeScreen, Routes.allClassScreen]);
    expect(overlayCenter.toasts).toEqual([]);
    await tap(app.getByText('Yes'));
    await waitFor(() => expect(service().requestsTo(deletePath)).toHaveLength(2));
  });
});

describe('leaving the timetable', () => {
  it("stays when the phone's back button is pressed", async () => {
    const app = await openTimetable();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(app.stack()).toEqual([Routes.homeScreen, Routes.allClassScreen]);
  });

  it('puts a fresh home screen in its place and in the place of the home below, from the back arrow', async () => {
    const app = await openTimetable();
    const [homeBelow] = app.routeKeys();
    await tap(app.getByLabelText('Back'));
    expect(app.stack()).toEqual([Routes.homeScreen]);
    expect(app.routeKeys()).not.toContain(homeBelow);
  });

  it('puts the add-class form in its place from the plus button', async () => {
    const app = await openTimetable();
    await tap(app.getByLabelText('Add class'));
    expect(app.stack()).toEqual([Routes.homeScreen, Routes.addClassScreen]);
  });
});
