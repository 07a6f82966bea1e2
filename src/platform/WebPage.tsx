import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebPageProps } from './webPageTypes';

/**
 * The in-app web view: scripts run, and the navigations the caller allows stay inside the
 * view. A failed load shows whatever the platform shows.
 */
export function WebPage({
  source,
  onPageFinished,
  onPageStarted,
  onLoadingProgress,
  onNavigation,
  playsMedia = false,
  accessibilityLabel,
  style,
}: WebPageProps) {
  return (
    <WebView
      source={source}
      style={style}
      accessibilityLabel={accessibilityLabel}
      javaScriptEnabled
      onShouldStartLoadWithRequest={
        onNavigation && ((request: ShouldStartLoadRequest) => onNavigation(request.url))
      }
      onLoadProgress={({ nativeEvent }) => onLoadingProgress?.(nativeEvent.progress * 100)}
      onLoadStart={({ nativeEvent }) => onPageStarted?.(nativeEvent.url)}
      onLoad={({ nativeEvent }) => onPageFinished?.(nativeEvent.title)}
      mediaPlaybackRequiresUserAction={!playsMedia}
      allowsInlineMediaPlayback={playsMedia}
      allowsFullscreenVideo={playsMedia}
    />
  );
}

/** Whether the view reports the page starts of pages at this address: on the phone, always. */
export function canSeePageStarts(_address: string): boolean {
  return true;
}
