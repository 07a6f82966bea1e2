import { sessionForEachTest, signedInStore, storeBeforeLoad } from './browser';

const session = sessionForEachTest();

it("plays a course's video from the service, and pauses it", async () => {
  const { page, service } = session();
  await storeBeforeLoad(page, signedInStore);
  await session().open('/Lms_screen');
  await page.getByRole('button', { name: 'Programming' }).click();
  await page.getByRole('button', { name: 'Python', exact: true }).click();
  await page.getByRole('button', { name: 'Python for Beginners' }).click();
  await page.getByRole('button', { name: 'Play course video' }).click();

  // The page opens with a progress indicator, which the video's first picture replaces.
  await page.getByRole('button', { name: 'Forward 10 seconds' }).waitFor();
  await page.getByTestId('course-video-loading').waitFor({ state: 'detached' });
  const video = page.locator('video');
  expect(await video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBe(0);
  expect(await video.evaluate((element: HTMLVideoElement) => element.duration)).toBeGreaterThan(4);

  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
  await video.evaluate(
    (element: HTMLVideoElement) =>
      new Promise<void>((resolve) => {
        const moved = () => {
          if (element.currentTime > 0.5) resolve();
          else element.addEventListener('timeupdate', moved, { once: true });
        };
        moved();
      }),
  );

  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
  expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);

  expect(service.requestsTo('academy/uploads/videos/course_intro.webm').length).toBeGreaterThan(0);
});
