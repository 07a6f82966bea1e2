import type { FormFields } from '../../foundation/api/apiClient';
import { ApiResponse } from '../../foundation/api/apiResponse';
import type { ActionReply } from '../../foundation/api/records';
import { pushNamed } from '../../foundation/navigation/navigation';
import type { CourseRequestFields } from '../../foundation/routeParams/courses';
import { Routes } from '../../foundation/routes';
import { ViewModel } from '../../foundation/viewModel/viewModel';
import type { ActionVisit } from '../../foundation/viewModel/visitAction';
import { CoursesRepository } from './coursesRepository';
import type { CourseDetailResponse, CoursesHomeResponse, WishListResponse } from './records';

/**
 * The course catalogue, wish list and enrolments. Course screens load through an instance of
 * their own; the course detail enrols and adds to the wish list through the app's shared one.
 */
export class CoursesViewModel extends ViewModel {
  private readonly repository = new CoursesRepository();
  coursesHomeState: ApiResponse<CoursesHomeResponse> = ApiResponse.loading();
  wishListState: ApiResponse<WishListResponse> = ApiResponse.loading();
  courseDetailState: ApiResponse<CourseDetailResponse> = ApiResponse.loading();

  loadCoursesHome(fields: FormFields): Promise<void> {
    return this.fetchInto(
      (state) => {
        this.coursesHomeState = state;
      },
      () => this.repository.postCoursesHome(fields),
    );
  }

  loadWishList(fields: FormFields): Promise<void> {
    return this.fetchInto(
      (state) => {
        this.wishListState = state;
      },
      () => this.repository.postWishListData(fields),
    );
  }

  loadCourseDetail(fields: FormFields): Promise<void> {
    return this.fetchInto(
      (state) => {
        this.courseDetailState = state;
      },
      () => this.repository.postCourseDetail(fields),
    );
  }

  addToWishList(fields: CourseRequestFields, visit: ActionVisit): Promise<boolean> {
    return this.act(() => this.repository.postAddWishList(fields), fields, visit);
  }

  enrolCourse(fields: CourseRequestFields, visit: ActionVisit): Promise<boolean> {
    return this.act(() => this.repository.postAddEnrol(fields), fields, visit);
  }

  /** Shows the reply's "message" and opens the courses home over the detail. */
  private act(
    request: () => Promise<ActionReply>,
    fields: CourseRequestFields,
    visit: ActionVisit,
  ): Promise<boolean> {
    return this.runAction({
      visit,
      request,
      onScreen: () => pushNamed(visit.navigation, Routes.lmsScreen, fields),
    });
  }
}
