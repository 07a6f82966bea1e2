import { type ComponentType, lazy } from 'react';

import type { ScreenProps } from '../../foundation/screenProps';
import type { Destination } from '../../foundation/stackParams';

/** The screen a route or page shows, given that route's own parameters. */
export type ScreenOf<K extends Destination> = ComponentType<ScreenProps<K>>;

/** The screens of a group of routes, one for each name. */
export type ScreenTable<K extends Destination> = { [N in K]: ScreenOf<N> };

/**
 * A screen whose code is loaded the first time it opens. The web build puts each one in a
 * chunk of its own; the phone's single bundle already holds it.
 */
export function lazyScreen<K extends Destination>(load: () => Promise<ScreenOf<K>>): ScreenOf<K> {
  return lazy(async () => ({ default: await load() }));
}
