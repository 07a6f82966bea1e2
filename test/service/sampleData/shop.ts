export const shopSamples: Record<string, unknown> = {};
