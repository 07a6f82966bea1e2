export const offersSamples: Record<string, unknown> = {};
