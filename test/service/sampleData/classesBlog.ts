export const classesBlogSamples: Record<string, unknown> = {};
