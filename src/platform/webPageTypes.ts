import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What an in-app web page loads. Keep the object stable: a new one loads the page again.
 * `headers` go with the first request of the page on the phone; a browser frame sends its own.
 */
export type WebPageSource = { uri: string; headers?: Record<string, string> };

export type WebPageProps = {
  source: WebPageSource;
  /**
   * The page has finished loading. `title` is its document title where the platform reports
   * one; a browser frame cannot read another site's title, so there it is absent.
   */
  onPageFinished?: (title: string | undefined) => void;
  /**
   * A page starts loading in the view, with its address: the first page and every one it goes
   * on to, redirects included. A browser frame sees only pages of the app's own origin, and
   * reports each once it has arrived (see `canSeePageStarts`).
   */
  onPageStarted?: (address: string) => void;
  /** The page's loading progress, as a percentage; a browser frame reports only 100. */
  onLoadingProgress?: (percent: number) => void;
  /**
   * Decides whether the page may go to an address; allowed pages open inside the view. A
   * browser frame asks nothing and opens every link inside itself.
   */
  onNavigation?: (address: string) => boolean;
  /** A media page (a video player): plays without a tap, inline, and may go full screen. */
  playsMedia?: boolean;
  /** Names the page for assistive technology. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};
