import { useCallback, useEffect, useState } from 'react';

export type SearchCopy<T> = {
  /** The entries the open search page searches; absent while it is closed. */
  openEntries: readonly T[] | undefined;
  /** Opens the search page over the copy as it is now. */
  open: () => void;
  close: () => void;
};

/**
 * A list screen's own copy of its list for the search page, loaded once when the screen
 * opens. A search page sees the copy as it was when it opened; a later one sees what came.
 */
export function useSearchCopy<T>(load: () => Promise<T[]>): SearchCopy<T> {
  const [copy, setCopy] = useState<readonly T[]>([]);
  const [openEntries, setOpenEntries] = useState<readonly T[]>();
  const [firstLoad] = useState(() => load);
  useEffect(() => {
    let current = true;
    void firstLoad().then((entries) => {
      if (current) setCopy(entries);
    });
    return () => {
      current = false;
    };
  }, [firstLoad]);
  const close = useCallback(() => setOpenEntries(undefined), []);
  return { openEntries, open: () => setOpenEntries(copy), close };
}
