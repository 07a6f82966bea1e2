export const bookStoreSamples: Record<string, unknown> = {};
