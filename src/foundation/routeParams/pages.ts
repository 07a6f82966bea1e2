import type { ArgMap } from './argMap';

/** What each page opened without a route name takes. */
export type PageRouteParams = {
  'page:intro': undefined;
  'page:home': ArgMap | undefined;
  'page:appliedJobs': undefined;
  'page:appliedScholarships': undefined;
  /** The course video: the course title and the video path below the service's academy folder. */
  'page:course-video': { title: string; videoUrl: string };
};
