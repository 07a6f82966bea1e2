/**
 * Gives a page opened by its address alone a browser history entry below it. Only the web build
 * has a browser history; on the phone there is nothing to give.
 */
export const putEntryBelow: (below: string, takesOne: (pathname: string) => boolean) => void = () =>
  undefined;
