import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import type { WebPageProps } from '../../src/platform/webPageTypes';

type ShownPage = { current: WebPageProps };

const shown = new Set<ShownPage>();

/**
 * The in-app web view in tests. It loads nothing; it records each load, as a web view would
 * make one whenever it is created or handed a new source, and lets a test finish the loading.
 */
export const fakeWebPages = {
  /** The addresses loaded so far, in order. */
  loads: [] as string[],
  /** How many web pages are on screen now. */
  shownCount(): number {
    return shown.size;
  },
  /** Every web page on screen reports that it finished loading, with this document title. */
  finishLoading(title: string | undefined): void {
    for (const page of shown) page.current.onPageFinished?.(title);
  },
  reset(): void {
    this.loads = [];
  },
};

export function WebPage(props: WebPageProps) {
  const { source } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    fakeWebPages.loads.push(source.uri);
  }, [source]);
  useEffect(() => {
    const page = latest;
    shown.add(page);
    return () => {
      shown.delete(page);
    };
  }, []);
  return (
    <View testID="web-page" accessibilityLabel={source.uri}>
      <Text>{source.uri}</Text>
    </View>
  );
}
