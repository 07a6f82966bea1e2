import { act, fireEvent } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';

import { prepareStore, renderApp, type RenderedApp } from '../../../test/renderApp';
import { withStandInService } from '../../../test/serviceForTests';
import { Pages, Routes } from '../../foundation/routes';

// The players the page makes, kept so that a test can move them and read where they are.
const mockPlayers: VideoPlayer[] = [];
jest.mock('expo-video', () => {
  const actual = jest.requireActual('expo-video');
  return {
    ...actual,
    useVideoPlayer: (...args: unknown[]) => {
      const player = actual.useVideoPlayer(...args);
      if (!mockPlayers.includes(player)) mockPlayers.push(player);
      return player;
    },
  };
});

const service = withStandInService();
/** The page below: a category without sub-categories, which sends no request. */
const belowParams = { name: 'Programming' };

async function openVideo(videoUrl = 'uploads/videos/python.mp4'): Promise<RenderedApp> {
  const app = await renderApp([
    { name: Routes.lmsSubCateScreen, params: belowParams },
    { name: Pages.courseVideo, params: { title: 'Python for Beginners', videoUrl } },
  ]);
  await app.findByText('Python for Beginners');
  return app;
}

/** The mock player also tells which source it was made with. */
type MockPlayer = VideoPlayer & { source: unknown };

function player(): MockPlayer {
  return mockPlayers[mockPlayers.length - 1] as MockPlayer;
}

/** The player's state that a test sets, as the platform's player would report it. */
function place(values: Partial<Pick<VideoPlayer, 'currentTime' | 'duration' | 'videoTrack'>>) {
  Object.assign(player(), values);
}

async function press(app: RenderedApp, label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(app.getByLabelText(label));
  });
}

const fingers = (...xs: number[]) => ({
  nativeEvent: { touches: xs.map((x) => ({ pageX: x, pageY: 300 })) },
});

async function touch(app: RenderedApp, event: string, at: ReturnType<typeof fingers>) {
  await act(async () => {
    fireEvent(app.getByTestId('course-video-area'), event, at);
  });
}

const boxRatio = (app: RenderedApp) => {
  const style = [app.getByTestId('course-video-box').props.style].flat(3);
  return Object.assign({}, ...style).aspectRatio as number;
};

beforeEach(async () => {
  mockPlayers.length = 0;
  await prepareStore({ userid: '101' });
});

it('plays the video below the academy folder of the service, and does not start by itself', async () => {
  await openVideo();
  expect(player().source).toMatchObject({
    uri: `${service().webBaseUrl}academy/uploads/videos/python.mp4`,
  });
  expect(player().playing).toBe(false);
});

it('asks for "academy/null" when the course has no video path', async () => {
  await openVideo('null');
  expect(player().source).toMatchObject({ uri: `${service().webBaseUrl}academy/null` });
});

it('plays and pauses with the middle button and with a tap on the video', async () => {
  const app = await openVideo();
  await press(app, 'Play');
  expect(player().playing).toBe(true);
  expect(app.getByLabelText('Pause')).toBeTruthy();
  await touch(app, 'responderGrant', fingers(100));
  await touch(app, 'responderRelease', fingers());
  expect(player().playing).toBe(false);
  expect(app.getByLabelText('Play')).toBeTruthy();
});

describe('skipping', () => {
  it.each([
    ['Forward 10 seconds', 12.8, 60, 22],
    ['Back 10 seconds', 12.8, 60, 2],
    ['Back 10 seconds', 4.5, 60, 0],
    ['Forward 10 seconds', 55.2, 60.5, 60.5],
  ])('"%s" from %d s of %d s lands at %d s', async (label, from, duration, target) => {
    const app = await openVideo();
    place({ currentTime: from, duration });
    await press(app, label);
    expect(player().currentTime).toBe(target);
    expect(player().playing).toBe(false);
  });
});

describe('pinching', () => {
  it("sets the box's shape to the video's own times the pinch, afresh for each pinch", async () => {
    const app = await openVideo();
    place({
      videoTrack: { size: { width: 640, height: 480 } } as VideoPlayer['videoTrack'],
    });
    await touch(app, 'responderGrant', fingers(100, 200));
    await touch(app, 'responderMove', fingers(50, 250));
    expect(boxRatio(app)).toBeCloseTo((640 / 480) * 2);
    await touch(app, 'responderRelease', fingers());
    // A pinch is not a tap.
    expect(player().playing).toBe(false);

    await touch(app, 'responderGrant', fingers(100, 200));
    expect(boxRatio(app)).toBeCloseTo(640 / 480);
    await touch(app, 'responderMove', fingers(125, 175));
    expect(boxRatio(app)).toBeCloseTo((640 / 480) * 0.5);
  });

  it('starts when a second finger comes down during a touch', async () => {
    const app = await openVideo();
    await touch(app, 'responderGrant', fingers(100));
    await touch(app, 'responderMove', fingers(100, 140));
    await touch(app, 'responderMove', fingers(100, 180));
    expect(boxRatio(app)).toBeCloseTo((16 / 9) * 2);
  });
});

it('releases the player when the page closes', async () => {
  const app = await openVideo();
  const release = jest.spyOn(player(), 'release');
  await press(app, 'Back');
  expect(app.stack()).toEqual([Routes.lmsSubCateScreen]);
  expect(release).toHaveBeenCalled();
});
