import { ApiEndpoints } from '../../foundation/api/endpoints';
import { fetchSearchCopy } from '../../foundation/search/searchCopyRequest';
import { type Scholarship, ScholarshipSearchListSchema } from './records';

/** The graduate scholarships, whatever level the list page itself shows. */
export function fetchGraduateScholarshipsForSearch(): Promise<Scholarship[]> {
  return fetchSearchCopy(ScholarshipSearchListSchema, ApiEndpoints.showGraduateSchUrl, {
    level_of_edu: '4',
  });
}

/** The post-graduate scholarships, whatever level the list page itself shows. */
export function fetchPostGraduateScholarshipsForSearch(): Promise<Scholarship[]> {
  return fetchSearchCopy(ScholarshipSearchListSchema, ApiEndpoints.showGraduateSchUrl, {
    level_of_edu: '2',
  });
}

export function fetchTopScholarshipsForSearch(): Promise<Scholarship[]> {
  return fetchSearchCopy(ScholarshipSearchListSchema, ApiEndpoints.showScholarshipUrl);
}
