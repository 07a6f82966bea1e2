// Only the web build has a browser history; on the phone there is nothing to write or hold, no
// entry below to go back to, and no back or forward of a browser to answer.

/** Gives a page opened by its address alone a browser history entry below it. */
export const putEntryBelow: (below: string, takesOne: (pathname: string) => boolean) => void = () =>
  undefined;

/** Keeps a page that refuses the back on its browser history entry. */
export const holdEntry: (below: string, path: string, stillShown: () => boolean) => () => void =
  () => () =>
    undefined;

/** Goes back to the browser's entry below when it is the app's page at this path. */
export const returnToEntryBelow: (pathname: string) => boolean = () => false;

/** Whether the browser is on its way back to the entry below at a step of the app's own. */
export const isReturningToEntryBelow: () => boolean = () => false;

/** Answers the browser's newest back or forward with what the app shows for it. */
export const answerTraverse: (showsNothingNew: boolean) => void = () => undefined;
