/** Route arguments that are a map of text keys. */
export type ArgMap = Record<string, string>;
