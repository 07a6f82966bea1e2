import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { fakeWebPages, WebPage } from '../../../test/fakes/FakeWebPage';
import { prepareStore, renderApp } from '../../../test/renderApp';
import { changeLocale } from '../../foundation/localisation/localisation';
import { Routes } from '../../foundation/routes';
import { tutorialEmbedAddress, tutorialPlayerSource } from './tutorialPlayer';

beforeEach(async () => {
  fakeWebPages.reset();
  await prepareStore({ userid: '101' });
});

afterEach(async () => {
  await act(() => changeLocale('en', i18next));
});

const openTutorial = () =>
  renderApp([{ name: Routes.homeScreen }, { name: Routes.tutorialScreen }]);

const videoTitle = () => screen.getByTestId('tutorial-video-title').props.children;

describe('tutorial screen', () => {
  it('loads the embedded player once, however often the screen renders', async () => {
    await openTutorial();
    expect(screen.getByText('Tutorial')).toBeTruthy();
    expect(screen.getByTestId('web-page').props.accessibilityLabel).toBe(tutorialEmbedAddress());
    await act(() => changeLocale('hi', i18next));
    expect(screen.getByText('ट्यूटोरियल')).toBeTruthy();
    expect(fakeWebPages.loads).toEqual([tutorialEmbedAddress()]);
  });

  it("asks for the player page with the app's referrer, without which the video does not play", async () => {
    await openTutorial();
    expect(screen.UNSAFE_getByType(WebPage).props.source).toEqual(tutorialPlayerSource());
    expect(tutorialPlayerSource().headers).toHaveProperty('Referer');
  });

  it('shows no title before the player page reports one, then the video title', async () => {
    await openTutorial();
    expect(videoTitle()).toBe('');
    act(() => fakeWebPages.finishLoading(undefined));
    expect(videoTitle()).toBe('');
    act(() => fakeWebPages.finishLoading('How to earn coins - YouTube'));
    expect(videoTitle()).toBe('How to earn coins');
  });

  it('stops the video by taking the player away when the screen closes', async () => {
    const app = await openTutorial();
    expect(fakeWebPages.shownCount()).toBe(1);
    fireEvent.press(screen.getByLabelText('Back'));
    await act(async () => {});
    expect(app.stack()).toEqual([Routes.homeScreen]);
    expect(fakeWebPages.shownCount()).toBe(0);
  });

  it('does nothing on the button beside the title', async () => {
    const app = await openTutorial();
    fireEvent.press(screen.getByLabelText('More'));
    await act(async () => {});
    expect(app.stack()).toEqual([Routes.homeScreen, Routes.tutorialScreen]);
    expect(fakeWebPages.loads).toHaveLength(1);
  });
});
