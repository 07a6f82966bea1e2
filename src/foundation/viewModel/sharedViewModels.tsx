import { createContext, useContext, type ReactNode } from 'react';

import type { ChangeNotifier } from './changeNotifier';
import { useNotifier } from './useNotifier';

export type NotifierClass<N extends ChangeNotifier = ChangeNotifier> = new () => N;

/** Creates each shared view model the first time it is read, and keeps it for the run. */
export class SharedViewModels {
  private readonly instances = new Map<NotifierClass, ChangeNotifier>();

  constructor(private readonly types: readonly NotifierClass[]) {}

  read<N extends ChangeNotifier>(type: NotifierClass<N>): N {
    if (!this.types.includes(type)) {
      throw new Error(`${type.name} is not one of the app's shared view models`);
    }
    let instance = this.instances.get(type);
    if (!instance) {
      instance = new type();
      this.instances.set(type, instance);
    }
    return instance as N;
  }

  has(type: NotifierClass): boolean {
    return this.instances.has(type);
  }
}

const SharedContext = createContext<SharedViewModels | null>(null);

export function SharedViewModelsProvider({
  registry,
  children,
}: {
  registry: SharedViewModels;
  children: ReactNode;
}) {
  return <SharedContext.Provider value={registry}>{children}</SharedContext.Provider>;
}

function useRegistry(): SharedViewModels {
  const registry = useContext(SharedContext);
  if (!registry) throw new Error('Shared view models are read outside the app root');
  return registry;
}

/** The app's shared instance of a view model; the component renders again when it notifies. */
export function useShared<N extends ChangeNotifier>(type: NotifierClass<N>): N {
  return useNotifier(useRegistry().read(type));
}

/** The app's shared instance of a view model, without listening to it. */
export function useSharedWithoutListening<N extends ChangeNotifier>(type: NotifierClass<N>): N {
  return useRegistry().read(type);
}
