import { settings } from '../../foundation/settings';
import type { WebPageSource } from '../../platform/webPageTypes';

// The tutorial plays in the video service's own embedded player page: it starts by itself,
// shows captions in English and runs from the start to the end, with the player's controls.
const embedBase = 'https://www.youtube.com/embed/';
const playerOptions = 'autoplay=1&cc_load_policy=1&cc_lang_pref=en&start=0&controls=1';

/** The address of the embedded player for the tutorial's video. */
export function tutorialEmbedAddress(videoId: string = settings.tutorialVideoId): string {
  return `${embedBase}${encodeURIComponent(videoId)}?${playerOptions}`;
}

/**
 * The player page for the tutorial. The video service refuses to play in a page requested
 * without a referrer ("Error 153"), and a web view on the phone sends none by itself, so the
 * request names the app's own site.
 */
export function tutorialPlayerSource(): WebPageSource {
  return { uri: tutorialEmbedAddress(), headers: { Referer: settings.webBaseUrl } };
}

const serviceName = 'YouTube';

/**
 * The video's title, from the document title of the player page ("<title> - YouTube"). It is
 * empty while the page has no title of its own: before the video's data has arrived the web
 * view reports the page's address or the bare service name.
 */
export function videoTitleOf(pageTitle: string | undefined): string {
  const title = (pageTitle ?? '').trim();
  if (title === serviceName || /^https?:\/\//i.test(title)) return '';
  return title.replace(/\s+-\s+YouTube$/, '');
}
