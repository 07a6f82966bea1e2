import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { fakeVideoFrames } from '../../../test/fakes/FakeVideoFrame';
import { prepareStore, renderApp } from '../../../test/renderApp';
import { changeLocale } from '../../foundation/localisation/localisation';
import { goBack } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { settings } from '../../foundation/settings';
import type { VideoPlayerEvent } from '../../platform/videoPlayerTypes';

beforeEach(async () => {
  fakeVideoFrames.reset();
  await prepareStore({ userid: '101' });
});

afterEach(async () => {
  jest.useRealTimers();
  await act(() => changeLocale('en', i18next));
});

const openTutorial = () =>
  renderApp([{ name: Routes.homeScreen }, { name: Routes.tutorialScreen }]);

const videoTitle = () => screen.getByTestId('tutorial-video-title').props.children;
const report = (event: VideoPlayerEvent) => act(() => fakeVideoFrames.emit(event));
const press = (label: string) => act(() => fireEvent.press(screen.getByLabelText(label)));

describe('the player', () => {
  it('is created once, for the configured video, playing by itself with English captions from the start', async () => {
    await openTutorial();
    expect(screen.getByText('Tutorial')).toBeTruthy();
    await act(() => changeLocale('hi', i18next));
    expect(screen.getByText('ट्यूटोरियल')).toBeTruthy();
    expect(fakeVideoFrames.created).toEqual([
      {
        videoId: settings.tutorialVideoId,
        autoPlay: true,
        captionLanguage: 'en',
        startSeconds: 0,
        origin: settings.webBaseUrl,
      },
    ]);
  });

  it('shows no title until the ready player reports a change, then follows its data', async () => {
    await openTutorial();
    expect(videoTitle()).toBe('');
    await report({ kind: 'title', title: 'How to earn coins' });
    expect(videoTitle()).toBe('');
    await report({ kind: 'ready' });
    expect(videoTitle()).toBe('');
    await report({ kind: 'progress', positionSeconds: 1, durationSeconds: 120 });
    expect(videoTitle()).toBe('How to earn coins');
    await report({ kind: 'title', title: 'How to redeem coins' });
    expect(videoTitle()).toBe('How to redeem coins');
  });

  it('shows the progress of the video in its progress bar', async () => {
    await openTutorial();
    await report({ kind: 'progress', positionSeconds: 30.4, durationSeconds: 120 });
    expect(screen.getByTestId('tutorial-progress-bar').props.accessibilityValue).toEqual({
      min: 0,
      max: 120,
      now: 30,
    });
  });
});

describe('the controls', () => {
  it('show on a touch and hide 3 s after the last one', async () => {
    jest.useFakeTimers();
    await openTutorial();
    expect(screen.queryByTestId('tutorial-player-controls')).toBeNull();
    await press('Show controls');
    expect(screen.getByTestId('tutorial-player-controls')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(2000));
    await press('Play');
    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('tutorial-player-controls')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('tutorial-player-controls')).toBeNull();
  });

  it('play and pause the video', async () => {
    await openTutorial();
    await press('Show controls');
    await press('Play');
    await report({ kind: 'playing', playing: true });
    await press('Pause');
    expect(fakeVideoFrames.commands).toEqual(['play', 'pause']);
  });
});

describe('full screen', () => {
  async function openInFullScreen() {
    const app = await openTutorial();
    await report({ kind: 'ready' });
    await report({ kind: 'title', title: 'How to earn coins' });
    await press('Show controls');
    await press('Full screen');
    return app;
  }

  it('shows the player alone, keeps it playing, and leaves the title as it was', async () => {
    await openInFullScreen();
    expect(screen.queryByText('Tutorial')).toBeNull();
    await report({ kind: 'title', title: 'How to redeem coins' });
    expect(videoTitle()).toBe('How to earn coins');
    await press('Exit full screen');
    expect(screen.getByText('Tutorial')).toBeTruthy();
    expect(videoTitle()).toBe('How to redeem coins');
    expect(fakeVideoFrames.created).toHaveLength(1);
    expect(fakeVideoFrames.shownCount()).toBe(1);
  });

  it('is left by going back, before the screen is', async () => {
    const app = await openInFullScreen();
    await act(async () => goBack(app.navigation()));
    expect(app.stack()).toEqual([Routes.homeScreen, Routes.tutorialScreen]);
    expect(screen.getByText('Tutorial')).toBeTruthy();
    expect(fakeVideoFrames.commands).toEqual([]);
  });
});

describe('the screen', () => {
  it('pauses the video and takes the player away when it closes', async () => {
    const app = await openTutorial();
    expect(fakeVideoFrames.shownCount()).toBe(1);
    await press('Back');
    await act(async () => {});
    expect(app.stack()).toEqual([Routes.homeScreen]);
    expect(fakeVideoFrames.commands).toEqual(['pause']);
    expect(fakeVideoFrames.shownCount()).toBe(0);
  });

  it('does nothing on the button beside the title', async () => {
    const app = await openTutorial();
    await press('More');
    expect(app.stack()).toEqual([Routes.homeScreen, Routes.tutorialScreen]);
    expect(fakeVideoFrames.commands).toEqual([]);
  });
});
