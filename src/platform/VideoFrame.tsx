import { useEffect, useRef, useState } from 'react';
import { WebView } from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { playerEventOf, videoEmbedPage } from './videoEmbedPage';
import type { VideoFrameProps } from './videoPlayerTypes';

/**
 * The online video service's player in the phone's web view. The page is served in the
 * name of the app's own site, so the service sends the video.
 */
export function VideoFrame({
  options,
  onEvent,
  onHandle,
  accessibilityLabel,
  style,
}: VideoFrameProps) {
  const [source] = useState(() => ({ html: videoEmbedPage(options), baseUrl: options.origin }));
  const view = useRef<WebView<object>>(null);
  useEffect(() => {
    onHandle({
      send: (command) =>
        view.current?.injectJavaScript(`window.mivoraPlayer(${JSON.stringify(command)}); true;`),
    });
    return () => onHandle(null);
  }, [onHandle]);
  return (
    <WebView
      ref={view}
      source={source}
      style={style}
      accessibilityLabel={accessibilityLabel}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      scrollEnabled={false}
      onMessage={({ nativeEvent }: WebViewMessageEvent) => {
        const event = playerEventOf(nativeEvent.data);
        if (event) onEvent(event);
      }}
    />
  );
}
