import type { Page } from 'playwright-core';

import { signedInStore, storeBeforeLoad, sessionForEachTest } from './browser';

const session = sessionForEachTest();

const wishPath = 'academy/Courses/addWishList';
const enrolPath = 'academy/Courses/addenrol';

function formsTo(path: string): [string, string][][] {
  return session()
    .service.requestsTo(path)
    .map((request) => request.form ?? []);
}

/** Each wish-list or enrolment reply opens the courses home over the course; this returns. */
async function backToCourse(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Get Enroll' }).waitFor();
}

it('browses a category to a course, wishes for it, enrols and opens its video', async () => {
  const { page, service } = session();
  await storeBeforeLoad(page, signedInStore);
  await session().open('/Lms_screen');

  await page.getByRole('button', { name: 'Programming' }).click();
  await page.getByRole('button', { name: 'Python', exact: true }).click();
  await page.getByText('Learn python for beginners step by step').waitFor();
  await page.getByRole('button', { name: 'Python for Beginners' }).click();

  await page.getByText('12 video lessons, 3 quizzes and a certificate').waitFor();
  await page.getByRole('button', { name: 'Getting started' }).click();
  await page.getByText('Set up everything you need on your laptop').waitFor();

  await page.getByRole('button', { name: 'Add to wish list' }).click();
  await page.getByText('Course added to your wish list').waitFor();
  await backToCourse(page);

  await page.getByRole('button', { name: 'Get Enroll' }).click();
  await page.getByText('You are enrolled in this course').waitFor();
  await backToCourse(page);

  const course = [
    ['user_id', '101'],
    ['course_id', '31'],
  ];
  expect(formsTo(wishPath)).toEqual([course]);
  expect(formsTo(enrolPath)).toEqual([course]);
  expect(formsTo('academy/Courses/courceDetail2')).toEqual([
    [
      ['cource_id', '31'],
      ['user_id', '101'],
    ],
  ]);

  await page.getByRole('button', { name: 'Play course video' }).click();
  await page.getByRole('button', { name: 'Forward 10 seconds' }).waitFor();
  await page.getByRole('button', { name: 'Play' }).waitFor();
  expect(new URL(page.url()).pathname).toBe('/page-course-video');
  const video = page.locator('video');
  await video.waitFor({ state: 'attached' });
  expect(await video.getAttribute('src')).toBe(
    `${service.webBaseUrl}academy/uploads/videos/course_intro.webm`,
  );
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Get Enroll' }).waitFor();
});
