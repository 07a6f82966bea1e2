import { playerEventOf, playerVars, videoEmbedPage } from './videoEmbedPage';
import type { VideoPlayerOptions } from './videoPlayerTypes';

const options: VideoPlayerOptions = {
  videoId: 'abc_DEF-123',
  autoPlay: true,
  captionLanguage: 'en',
  startSeconds: 0,
  origin: 'https://pages.mivora.test/',
};

describe('the player page', () => {
  it("asks for the video with autoplay, English captions, the start, and the app's site", () => {
    expect(playerVars(options)).toMatchObject({
      autoplay: 1,
      cc_load_policy: 1,
      cc_lang_pref: 'en',
      start: 0,
      controls: 0,
      origin: 'https://pages.mivora.test',
    });
    expect(playerVars({ ...options, autoPlay: false }).autoplay).toBe(0);
  });

  it('keeps a configured id from ending its script', () => {
    const page = videoEmbedPage({ ...options, videoId: 'x</script><script>alert(1)//' });
    expect(page.match(/<\/script>/g)).toHaveLength(1);
    expect(page).toContain('"videoId":"x\\u003c/script>\\u003cscript>alert(1)//"');
  });
});

describe('messages of the player page', () => {
  it.each([
    ['{"kind":"ready"}', { kind: 'ready' }],
    ['{"kind":"title","title":"How to earn coins"}', { kind: 'title', title: 'How to earn coins' }],
    ['{"kind":"playing","playing":true}', { kind: 'playing', playing: true }],
    [
      '{"kind":"progress","positionSeconds":3.5,"durationSeconds":60}',
      { kind: 'progress', positionSeconds: 3.5, durationSeconds: 60 },
    ],
    ['{"kind":"title","title":7}', undefined],
    ['{"kind":"progress","positionSeconds":"3"}', undefined],
    ['{"kind":"other"}', undefined],
    ['null', undefined],
    ['not json', undefined],
  ])('reads %s', (message, event) => {
    expect(playerEventOf(message)).toEqual(event);
  });
});
