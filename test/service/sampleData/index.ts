// One realistic reply body per api path, answered when the stand-in service runs with sample
// data on (the local demo and browser tests). The values follow the service's own habits,
// including the replies where numbers come back as text. Each group of screens keeps its own.

import { accountSamples } from './account';
import { bookStoreSamples } from './bookStore';
import { classesBlogSamples } from './classesBlog';
import { coursesSamples } from './courses';
import { homeSamples } from './home';
import { jobsSamples } from './jobs';
import { offersSamples } from './offers';
import { rewardsSamples } from './rewards';
import { scholarshipsSamples } from './scholarships';
import { shopSamples } from './shop';

export const sampleData: Record<string, unknown> = {
  ...accountSamples,
  ...homeSamples,
  ...offersSamples,
  ...rewardsSamples,
  ...jobsSamples,
  ...scholarshipsSamples,
  ...coursesSamples,
  ...classesBlogSamples,
  ...shopSamples,
  ...bookStoreSamples,
};
