import { tutorialEmbedAddress, tutorialPlayerSource, videoTitleOf } from './tutorialPlayer';

describe('tutorial player', () => {
  it('plays the configured video by itself, with English captions, from the start', () => {
    const saved = process.env.EXPO_PUBLIC_TUTORIAL_VIDEO_ID;
    process.env.EXPO_PUBLIC_TUTORIAL_VIDEO_ID = 'abc_DEF-123';
    try {
      expect(tutorialEmbedAddress()).toBe(
        'https://www.youtube.com/embed/abc_DEF-123?autoplay=1&cc_load_policy=1&cc_lang_pref=en&start=0&controls=1',
      );
    } finally {
      process.env.EXPO_PUBLIC_TUTORIAL_VIDEO_ID = saved;
    }
  });

  it('keeps a configured id from changing the rest of the address', () => {
    expect(tutorialEmbedAddress('x?autoplay=0#y')).toBe(
      'https://www.youtube.com/embed/x%3Fautoplay%3D0%23y?autoplay=1&cc_load_policy=1&cc_lang_pref=en&start=0&controls=1',
    );
  });

  it("asks for the player page in the app's own site's name, as the video service requires", () => {
    const saved = process.env.EXPO_PUBLIC_WEB_BASE_URL;
    process.env.EXPO_PUBLIC_WEB_BASE_URL = 'https://pages.mivora.test';
    try {
      expect(tutorialPlayerSource()).toEqual({
        uri: tutorialEmbedAddress(),
        headers: { Referer: 'https://pages.mivora.test/' },
      });
    } finally {
      process.env.EXPO_PUBLIC_WEB_BASE_URL = saved;
    }
  });

  it.each([
    [undefined, ''],
    ['', ''],
    ['YouTube', ''],
    ['https://www.youtube.com/embed/abc?autoplay=1', ''],
    ['How to earn coins - YouTube', 'How to earn coins'],
    ['Mivora - the student app', 'Mivora - the student app'],
  ])('reads the page title %p as the video title %p', (pageTitle, title) => {
    expect(videoTitleOf(pageTitle)).toBe(title);
  });
});
