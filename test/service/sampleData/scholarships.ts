export const scholarshipsSamples: Record<string, unknown> = {};
