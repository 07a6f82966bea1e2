import type { FormFields } from '../../foundation/api/apiClient';
import { ApiResponse } from '../../foundation/api/apiResponse';
import type { ActionReply } from '../../foundation/api/records';
import { type Navigation, pushNamed } from '../../foundation/navigation/navigation';
import type { CourseRequestFields } from '../../foundation/routeParams/courses';
import { Routes } from '../../foundation/routes';
import { ViewModel } from '../../foundation/viewModel/viewModel';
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
  /** True while an enrolment is on its way; taps meanwhile are ignored. */
  enrolling = false;
  /** True while a wish-list request is on its way; taps meanwhile are ignored. */
  addingToWishList = false;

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

  async addToWishList(fields: CourseRequestFields, navigation: Navigation): Promise<void> {
    if (this.addingToWishList) return;
    await this.act(
      (busy) => {
        this.addingToWishList = busy;
      },
      () => this.repository.postAddWishList(fields),
      fields,
      navigation,
    );
  }

  async enrolCourse(fields: CourseRequestFields, navigation: Navigation): Promise<void> {
    if (this.enrolling) return;
    await this.act(
      (busy) => {
        this.enrolling = busy;
      },
      () => this.repository.postAddEnrol(fields),
      fields,
      navigation,
    );
  }

  /** Shows the reply's "message" and opens the courses home over the detail. */
  private act(
    mark: (busy: boolean) => void,
    request: () => Promise<ActionReply>,
    fields: CourseRequestFields,
    navigation: Navigation,
  ): Promise<void> {
    return this.runAction({
      setBusy: (busy) => {
        mark(busy);
        this.notifyListeners();
      },
      request,
      onReply: () => pushNamed(navigation, Routes.lmsScreen, fields),
    });
  }
}
