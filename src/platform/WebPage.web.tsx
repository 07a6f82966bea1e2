import { createElement, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { logLoadingProgress } from '../foundation/ui/webPageCallbacks';
import type { WebPageProps } from './webPageTypes';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%' };

/**
 * The in-app web page of the browser build: a frame. Links inside it open in the frame; a
 * browser reports no progress steps and cannot read another site's title, so the page reports
 * only that it finished, without a title.
 */
export function WebPage({
  source,
  onPageFinished,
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
        onLoad: () => {
          logLoadingProgress(100);
          onPageFinished?.(undefined);
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
