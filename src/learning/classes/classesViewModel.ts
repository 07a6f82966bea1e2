import type { FormFields } from '../../foundation/api/apiClient';
import { ApiResponse } from '../../foundation/api/apiResponse';
import { type Navigation, pushNamed, replaceNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { ViewModel } from '../../foundation/viewModel/viewModel';
import { ClassesRepository } from './classesRepository';
import type { ClassesResponse } from './records';

/**
 * The weekly class timetable. Every day list loads its weekday through an instance of its
 * own; the add-class form posts through the app's shared instance.
 */
export class ClassesViewModel extends ViewModel {
  private readonly repository = new ClassesRepository();
  classesState: ApiResponse<ClassesResponse> = ApiResponse.loading();
  /** True while an added class waits for its reply. */
  submitting = false;
  /** True while a deletion waits for its reply. */
  deleting = false;

  private setSubmitting(value: boolean): void {
    this.submitting = value;
    this.notifyListeners();
  }

  private setDeleting(value: boolean): void {
    this.deleting = value;
    this.notifyListeners();
  }

  /** The classes of one weekday: {"user_id", "day"}. */
  loadDayClasses(fields: FormFields): Promise<void> {
    return this.fetchInto(
      (state) => {
        this.classesState = state;
      },
      () => this.repository.postShowClass(fields),
    );
  }

  /**
   * Adds a class; on a reply the service's "message" shows and the timetable takes the form's
   * place. While one is on its way, another is not sent.
   */
  addClass(fields: FormFields, navigation: Navigation): Promise<void> {
    if (this.submitting) return Promise.resolve();
    return this.runAction({
      setBusy: (busy) => this.setSubmitting(busy),
      request: () => this.repository.postApplyClass(fields),
      onReply: () => replaceNamed(navigation, Routes.allClassScreen),
    });
  }

  /**
   * Deletes the class named by the JSON text {"id": …}; on a reply the service's "message"
   * shows and the home screen opens over the timetable. While one is on its way, another is
   * not sent.
   */
  deleteClass(jsonText: string, navigation: Navigation): Promise<void> {
    if (this.deleting) return Promise.resolve();
    return this.runAction({
      setBusy: (busy) => this.setDeleting(busy),
      request: () => this.repository.deleteClassEntry(jsonText),
      onReply: () => pushNamed(navigation, Routes.homeScreen),
    });
  }
}

/** The body of a deletion: the compact JSON of {"id": the class id as text}. */
export function deletionBody(id: string): string {
  return JSON.stringify({ id });
}
