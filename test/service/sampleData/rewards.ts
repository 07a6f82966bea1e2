export const rewardsSamples: Record<string, unknown> = {};
