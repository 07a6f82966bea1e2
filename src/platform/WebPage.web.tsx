import { createElement, type CSSProperties, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webPageTypes';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%' };

/** The address of the frame's page, when the page is of the app's own origin. */
function sameOriginAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    const address = frame.contentWindow?.location.href;
    return address && address !== 'about:blank' ? address : undefined;
  } catch {
    // A page of another origin keeps its address to itself.
    return undefined;
  }
}

/**
 * The in-app web page of the browser build: a frame. Links inside it open in the frame; a
 * browser reports no progress steps and cannot read another site's title, so the page reports
 * only that it finished, without a title. A page of the app's own origin is reported as started
 * once it has arrived, with its address; a page of another origin is not.
 */
export function WebPage({
  source,
  onPageFinished,
  onPageStarted,
  onLoadingProgress,
  playsMedia = false,
  accessibilityLabel,
  style,
}: WebPageProps) {
  return (
    <View style={[styles.page, style]}>
      {createElement('iframe', {
        src: source.uri,
        style: frameStyle,
        title: accessibilityLabel ?? source.uri,
        allow: playsMedia ? 'autoplay; encrypted-media; fullscreen; picture-in-picture' : undefined,
        allowFullScreen: playsMedia,
        onLoad: (event: SyntheticEvent<HTMLIFrameElement>) => {
          onLoadingProgress?.(100);
          const address = sameOriginAddress(event.currentTarget);
          if (address !== undefined) onPageStarted?.(address);
          onPageFinished?.(undefined);
        },
      })}
    </View>
  );
}

/**
 * Whether the frame reports the page starts of pages at this address: only for pages of the
 * app's own origin, whose address a frame may read.
 */
export function canSeePageStarts(address: string): boolean {
  try {
    return new URL(address, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

const styles = StyleSheet.create({ page: { flex: 1 } });
