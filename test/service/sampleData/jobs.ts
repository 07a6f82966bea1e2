export const jobsSamples: Record<string, unknown> = {};
