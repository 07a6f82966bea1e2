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
  /** Every web page on screen reports a loading step, as a percentage. */
  reportProgress(percent: number): void {
    for (const page of shown) page.current.onLoadingProgress?.(percent);
  },
  /** Every web page on screen reports that a page at this address starts loading. */
  startPage(address: string): void {
    for (const page of shown) page.current.onPageStarted?.(address);
  },
  /** Whether web pages report their page starts, as a browser frame does not for another site. */
  seesPageStarts: true,
  /** Whether each web page on screen lets a link go to the address (allowed without a rule). */
  allowsNavigation(address: string): boolean[] {
    return [...shown].map((page) => page.current.onNavigation?.(address) ?? true);
  },
  reset(): void {
    this.loads = [];
    this.seesPageStarts = true;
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

export function canSeePageStarts(_address: string): boolean {
  return fakeWebPages.seesPageStarts;
}
