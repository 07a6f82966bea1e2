export const coursesSamples: Record<string, unknown> = {};
