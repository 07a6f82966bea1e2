import { createContext, useContext } from 'react';

/** The title of the route a view is drawn in, as the route table gives it; empty for none. */
export const ScreenTitleContext = createContext('');

/** The title of the route this view is drawn in. */
export function useScreenTitle(): string {
  return useContext(ScreenTitleContext);
}
