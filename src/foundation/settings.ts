// Build settings of the app. Each can be set at build time through an EXPO_PUBLIC_*
// environment variable; the defaults below are the production values.
import { tileUrlTemplate } from '../platform/mapTiles';

const defaults = {
  webBaseUrl: 'https://www.mivora.in/',
  storeListingUrl: 'https://play.google.com/store/apps/details?id=in.mivora.app',
  tutorialVideoId: 'ysz5S6PUM-U',
} as const;

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

export const settings = {
  /** The service's web base address: images and pages live under it, the JSON interface under "api/". */
  get webBaseUrl(): string {
    return withTrailingSlash(process.env.EXPO_PUBLIC_WEB_BASE_URL || defaults.webBaseUrl);
  },
  /** The app's page in the store, opened by the update warning and sent in invitations. */
  get storeListingUrl(): string {
    return process.env.EXPO_PUBLIC_STORE_LISTING_URL || defaults.storeListingUrl;
  },
  /**
   * A reverse geocoder that answers in Nominatim's reverse format, for a build whose platform
   * cannot turn a position into an address by itself (the browser); none unless set. Its
   * lookups go below its path, after any query it holds.
   */
  get reverseGeocoderUrl(): string | undefined {
    return process.env.EXPO_PUBLIC_REVERSE_GEOCODER_URL || undefined;
  },
  /**
   * The tile server of the browser build's maps, as an address template with {z}, {x} and {y}
   * (and {s} for a subdomain), such as "https://tile.example.org/{z}/{x}/{y}.png"; none unless
   * set, and none when the setting is no such template.
   */
  get mapTileUrl(): string | undefined {
    return tileUrlTemplate(process.env.EXPO_PUBLIC_MAP_TILE_URL);
  },
  /** The online video that explains the app. */
  get tutorialVideoId(): string {
    return process.env.EXPO_PUBLIC_TUTORIAL_VIDEO_ID || defaults.tutorialVideoId;
  },
};
