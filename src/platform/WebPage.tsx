import { WebView } from 'react-native-webview';

import { allowAllNavigation, logLoadingProgress } from '../foundation/ui/webPageCallbacks';
import type { WebPageProps } from './webPageTypes';

/**
 * The in-app web view: scripts run, every navigation stays inside the view, and the loading
 * progress goes to the debug log. A failed load shows whatever the platform shows.
 */
export function WebPage({
  source,
  onPageFinished,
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
      onShouldStartLoadWithRequest={allowAllNavigation}
      onLoadProgress={({ nativeEvent }) => logLoadingProgress(nativeEvent.progress * 100)}
      onLoad={({ nativeEvent }) => onPageFinished?.(nativeEvent.title)}
      mediaPlaybackRequiresUserAction={!playsMedia}
      allowsInlineMediaPlayback={playsMedia}
      allowsFullscreenVideo={playsMedia}
    />
  );
}
