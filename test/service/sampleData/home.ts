export const homeSamples: Record<string, unknown> = {};
