import { type ComponentType, lazy } from 'react';

import type { ScreenProps } from '../../foundation/screenProps';
import type { Destination, StackParamList } from '../../foundation/stackParams';
import { textOf } from '../../foundation/textOf';

/** The screen a route or page shows, given that route's own parameters. */
export type ScreenOf<K extends Destination> = ComponentType<ScreenProps<K>>;

/** The screens of a group of routes, one for each name. */
export type ScreenTable<K extends Destination> = { [N in K]: ScreenOf<N> };

/**
 * What a route's top bar says, from the current locale's texts and the route's own arguments.
 * It lives beside the route rather than in the screen's code, so that the route's error view
 * names it too when that code could not be loaded.
 */
export type TitleOf<K extends Destination> = (
  t: (key: string) => string,
  args: StackParamList[K],
) => string;

/** The names of a route's arguments. */
type ArgName<K extends Destination> = keyof NonNullable<StackParamList[K]> & string;

/**
 * A title taken from one of the route's arguments: its text form ("null" when it is missing),
 * and that text's translation where the route asks for one. Every title from arguments is one
 * of these.
 */
export function titleFromArg<K extends Destination>(
  name: ArgName<K>,
  how: 'asIs' | 'translated' = 'asIs',
): TitleOf<K> {
  return (t, args) => {
    const text = textOf((args as Partial<Record<string, unknown>> | undefined)?.[name]);
    return how === 'translated' ? t(text) : text;
  };
}

/** The titles of a group of routes; a route left out has none. */
export type ScreenTitles<K extends Destination> = { [N in K]?: TitleOf<N> };

const preloads = new WeakMap<object, () => Promise<void>>();

/**
 * A screen whose code is loaded the first time it opens, or earlier when preloaded. The web
 * build puts each one in a chunk of its own; the phone's single bundle already holds it.
 */
export function lazyScreen<K extends Destination>(load: () => Promise<ScreenOf<K>>): ScreenOf<K> {
  let loaded: ScreenOf<K> | undefined;
  let loading: Promise<ScreenOf<K>> | undefined;
  // React keeps what a lazy form's load came to, a failure included. The visits that saw a
  // fetch fail keep that form and show the failure; the next visit takes a fresh form, which
  // fetches again.
  const freshForm = () => ({
    Lazy: lazy(async () => ({ default: await loadOnce() })),
    failed: false,
    visits: new Set<string>(),
  });
  let form = freshForm();
  const formFor = (visit: string) => {
    if (form.failed && !form.visits.has(visit)) form = freshForm();
    form.visits.add(visit);
    return form.Lazy;
  };
  // One fetch serves the preload and the opening; a failed one is tried again at the next.
  const loadOnce = (): Promise<ScreenOf<K>> =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        form.failed = true;
        throw error;
      },
    ));
  // A screen whose code is already here draws at once: React holds back what a suspended
  // screen shows once its code arrives, by a few hundred milliseconds. (React takes the loaded
  // screen for the one its lazy form resolved to, so a visit that began suspended goes on.)
  function OnDemand(props: ScreenProps<K>) {
    const Shown = loaded ?? formFor(props.route.key);
    return <Shown {...props} />;
  }
  preloads.set(OnDemand, () =>
    loadOnce().then(
      () => undefined,
      () => undefined,
    ),
  );
  return OnDemand;
}

/**
 * Starts fetching a screen's code, settled once it is here or its fetch failed (the opening
 * tries again); a screen that is not loaded on demand has none to fetch.
 */
export function preloadScreen(screen: object): Promise<void> {
  return preloads.get(screen)?.() ?? Promise.resolve();
}
