import type { Page } from 'playwright-core';

import { signedInStore, storeBeforeLoad, sessionForEachTest } from './browser';

const session = sessionForEachTest();

const showPath = 'Class/Homeclass/showclass';
const applyPath = 'Class/Homeclass/applyClass';
const deletePath = 'Class/Homeclass/Class';
const tabs = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

function dayReply(data: unknown[]) {
  return {
    json: { status: 'Success', errorcode: 0, statuscode: 200, message: 'Class list', data },
  };
}

async function pickTime(page: Page, field: string, hour: string, minute: string): Promise<void> {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByLabel(`Hour ${hour}`, { exact: true }).click();
  await page.getByLabel(`Minute ${minute}`, { exact: true }).click();
  await page.getByText('OK', { exact: true }).click();
}

it('adds a class, shows it on its day and deletes it', async () => {
  const { page, service } = session();
  const now = new Date();
  const today = tabs[now.getDay()];
  const classDay = tabs[(now.getDay() + 2) % 7];
  // Any hour but the present one, so the picker never confirms the time it opened with.
  const startHour = now.getHours() === 9 ? '08' : '09';
  const physics = {
    id: '77',
    user_id: '101',
    subject: 'Physics',
    class_location: 'Room 4',
    day: classDay,
    course_name: 'B.Sc.',
    note: 'Lab coat',
    start_time: `${startHour}:30 AM`,
    end_time: '01:05 PM',
    create_date_time: '2026-09-16 10:00:00',
  };
  // Today's tab comes first and is empty; from then on the day of the new class answers.
  service.reply(showPath, [dayReply([]), dayReply([]), dayReply([physics])]);
  await storeBeforeLoad(page, signedInStore);
  await session().open('/all_class_screen');
  await page.getByRole('tab', { name: today, selected: true }).waitFor();
  await page.getByRole('button', { name: 'Add class' }).click();

  await page.getByText('Add a New Class').waitFor();
  await page.getByLabel('Subject', { exact: true }).fill('physics');
  await page.getByLabel('Course Name', { exact: true }).fill('B.Sc.');
  await page.getByLabel('Class Room Location', { exact: true }).fill('Room 4');
  await page.getByLabel('Note', { exact: true }).fill('Lab coat');
  await page.getByRole('button', { name: 'Day of Week' }).click();
  await page.getByRole('menuitem', { name: classDay }).click();
  await pickTime(page, 'Start Time', startHour, '30');
  await pickTime(page, 'End Time', '13', '05');
  await page.getByText('Submit', { exact: true }).click();

  await page.getByText('Class Added Successfully').waitFor();
  await page.getByRole('tab', { name: classDay }).click();
  await page.getByText('Physics', { exact: true }).waitFor();
  await page.getByText(`${startHour}:30 AM - 01:05 PM`).waitFor();
  expect(service.requestsTo(applyPath).map((request) => request.form)).toEqual([
    [
      ['user_id', '101'],
      ['subject', 'Physics'],
      ['class_location', 'Room 4'],
      ['day', classDay],
      ['course_name', 'B.Sc.'],
      ['note', 'Lab coat'],
      ['start_time', `${startHour}:30 AM`],
      ['end_time', '01:05 PM'],
    ],
  ]);
  const daysAsked = service
    .requestsTo(showPath)
    .map((request) => Object.fromEntries(request.form ?? []).day);
  expect(daysAsked[0]).toBe(today);
  expect(daysAsked[daysAsked.length - 1]).toBe(classDay);

  await page.getByRole('button', { name: 'Delete Physics' }).click();
  await page.getByText('Are You Sure Want To Delete Class?').waitFor();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Class Deleted Successfully').waitFor();
  expect(service.requestsTo(deletePath).map((request) => [request.method, request.text])).toEqual([
    ['DELETE', '{"id":"77"}'],
  ]);
  await page.waitForURL(/home_screen/);
});

it('opens on today with its classes in view, and keeps the timetable when the browser goes back', async () => {
  const { page, service } = session();
  // A Wednesday, so today's page is neither the first nor the last.
  await page.clock.setFixedTime(new Date(2026, 8, 16, 10, 0));
  const today = 'Wed';
  service.reply(showPath, dayReply([{ id: '5', subject: 'Geography', start_time: '08:00 AM' }]));
  await page.setViewportSize({ width: 360, height: 760 });
  await storeBeforeLoad(page, signedInStore);
  await session().open('/home_screen');
  await page.getByText('Physics').click();
  await page.waitForURL((address) => address.pathname === '/all_class_screen');

  await page.getByRole('tab', { name: today, selected: true }).waitFor();
  const geography = page.getByText('Geography', { exact: true });
  await geography.waitFor();
  const box = await geography.boundingBox();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(360);
  expect(
    service.requestsTo(showPath).map((request) => Object.fromEntries(request.form ?? []).day),
  ).toEqual([today]);

  // The browser's back does nothing here, as the phone's does not; the back arrow goes home.
  await page.goBack();
  await page.waitForURL((address) => address.pathname === '/all_class_screen', { timeout: 5000 });
  await page.waitForTimeout(300);
  expect(new URL(page.url()).pathname).toBe('/all_class_screen');
  await geography.waitFor();
  await page.getByLabel('Back').last().click();
  await page.waitForURL((address) => address.pathname === '/home_screen');
});
