/**
 * The splash the page draws by itself before the app's code has come, and which the app's first
 * screen takes over. Only the web build's page has one; on the phone there is nothing to take.
 */
export const takeOverPageSplash: (indicator?: unknown) => void = () => undefined;
