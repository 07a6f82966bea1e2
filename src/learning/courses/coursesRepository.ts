import { ApiClient, type FormFields, sendRequest } from '../../foundation/api/apiClient';
import { decodeBody } from '../../foundation/api/charset';
import { ApiEndpoints } from '../../foundation/api/endpoints';
import { type ActionReply, decodeActionReply, decodeRecord } from '../../foundation/api/records';
import { z } from '../../foundation/api/schema';
import {
  type CourseDetailResponse,
  CourseDetailResponseSchema,
  type CourseSearchItem,
  CourseSearchItemSchema,
  type CoursesHomeResponse,
  CoursesHomeResponseSchema,
  type WishListResponse,
  WishListResponseSchema,
} from './records';

/** What the search page reads of the courses home reply: its top courses, and nothing else. */
const SearchReplySchema = z.object({
  data: z.object({ top_courses: z.array(CourseSearchItemSchema) }),
});

/** The course catalogue's requests. */
export class CoursesRepository {
  private readonly client = new ApiClient();

  async postCoursesHome(fields: FormFields): Promise<CoursesHomeResponse> {
    return decodeRecord(
      CoursesHomeResponseSchema,
      await this.client.postForm(ApiEndpoints.coursesHomeUrl, fields),
    );
  }

  async postWishListData(fields: FormFields): Promise<WishListResponse> {
    return decodeRecord(
      WishListResponseSchema,
      await this.client.postForm(ApiEndpoints.wishListDataUrl, fields),
    );
  }

  async postCourseDetail(fields: FormFields): Promise<CourseDetailResponse> {
    return decodeRecord(
      CourseDetailResponseSchema,
      await this.client.postForm(ApiEndpoints.courseDetailUrl, fields),
    );
  }

  async postAddWishList(fields: FormFields): Promise<ActionReply> {
    return decodeActionReply(await this.client.postForm(ApiEndpoints.addWishListUrl, fields));
  }

  async postAddEnrol(fields: FormFields): Promise<ActionReply> {
    return decodeActionReply(await this.client.postForm(ApiEndpoints.addEnrolUrl, fields));
  }
}

/**
 * The top courses for the search page, asked for outside the service client: no time-out,
 * and any failure (a status other than 200 included) is the caller's to drop.
 */
export async function fetchTopCoursesForSearch(fields: FormFields): Promise<CourseSearchItem[]> {
  const reply = await sendRequest(
    ApiEndpoints.coursesHomeUrl,
    {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: new URLSearchParams(Object.entries(fields)).toString(),
    },
    null,
  );
  if (reply.status !== 200) throw new Error(`Status ${reply.status}`);
  const json: unknown = JSON.parse(decodeBody(reply.body, reply.contentType));
  return decodeRecord(SearchReplySchema, json).data.top_courses;
}
