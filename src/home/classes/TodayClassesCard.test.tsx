import { act, fireEvent } from '@testing-library/react-native';

import { prepareStore, renderApp, type RenderedApp } from '../../../test/renderApp';
import { withStandInService } from '../../../test/serviceForTests';
import { Routes } from '../../foundation/routes';
import { classesRefreshMs } from './TodayClassesCard';
import { dayName } from '../../foundation/dates/dateFields';

const service = withStandInService({ sampleData: true });
const path = 'Class/Homeclass/homeclass';

const lesson = (subject: string | null, time: string) => ({
  id: '1',
  subject,
  time_reamining: time,
});

function classes(data: unknown[]) {
  service().reply(path, { json: { status: 'Success', errorcode: 0, data } });
}

async function openHome(): Promise<RenderedApp> {
  await prepareStore({ userid: '101', userName: 'Asha Verma' });
  const app = await renderApp([{ name: Routes.homeScreen }]);
  await app.findByText('Welcome Back');
  return app;
}

describe('today’s classes', () => {
  it.each([
    [new Date(2026, 8, 14), 'Mon'],
    [new Date(2026, 8, 16), 'Wed'],
    [new Date(2026, 8, 20), 'Sun'],
  ])('names %s "%s"', (date, name) => {
    expect(dayName(date)).toBe(name);
  });

  it('shows the first two classes with their remaining time', async () => {
    classes([lesson('Physics', '45 min'), lesson('Maths', '2 h'), lesson('Art', '5 h')]);
    const app = await openHome();
    expect(await app.findByText('Physics')).toBeTruthy();
    expect(app.getByText('45 min')).toBeTruthy();
    expect(app.getByText('Maths')).toBeTruthy();
    expect(app.queryByText('Art')).toBeNull();
    expect(service().requestsTo(path)[0].form).toEqual([
      ['user_id', '101'],
      ['day', dayName(new Date())],
    ]);
  });

  it.each([
    ['no classes', [], ['No Class', 'No Class']],
    ['one class', [lesson('Physics', '45 min')], ['Physics', 'No Class']],
    ['a class named "No Class"', [lesson('No Class', '45 min')], ['No Class', 'No Class']],
    ['a class without a subject', [lesson(null, '45 min')], ['null', 'No Class']],
  ])('with %s shows the titles of both halves', async (_case, data, titles) => {
    classes(data);
    const app = await openHome();
    await app.findAllByText(titles[1]);
    for (const title of new Set(titles)) {
      expect(app.getAllByText(title)).toHaveLength(titles.filter((t) => t === title).length);
    }
    const times = app.queryAllByText('45 min');
    expect(times).toHaveLength(titles[0] === 'No Class' ? 0 : 1);
  });

  it('opens the timetable from either half, also one without a class', async () => {
    classes([lesson('Physics', '45 min')]);
    const app = await openHome();
    const target = await app.findByText('No Class');
    await act(async () => {
      fireEvent.press(target);
    });
    expect(app.top()).toEqual({ name: Routes.allClassScreen, params: undefined });
  });

  it('asks again every five minutes, each time for the day it then is', async () => {
    jest.useFakeTimers({
      now: new Date(2026, 8, 20, 23, 58),
    });
    try {
      classes([lesson('Physics', '45 min')]);
      // Without pictures the home's strips stand still, so five minutes pass quickly.
      for (const strip of ['Advt/Advertisement/showAv', 'Offer/Offer/showAllOffer']) {
        service().reply(strip, {
          json: { status: 'Success', errorcode: strip.startsWith('Advt') ? '0' : 0, data: [] },
        });
      }
      service().reply('Offer/Offer/mostPopularOffer', { json: { status: 'Success', data: [] } });
      const app = await openHome();
      await app.findByText('Physics');
      await act(async () => {
        jest.advanceTimersByTime(classesRefreshMs);
      });
      await act(async () => {
        jest.advanceTimersByTime(10);
      });
      expect(
        service()
          .requestsTo(path)
          .map((request) => request.form?.[1][1]),
      ).toEqual(['Sun', 'Mon']);
    } finally {
      jest.useRealTimers();
    }
  });
});
