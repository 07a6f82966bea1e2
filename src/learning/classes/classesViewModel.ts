import type { FormFields } from '../../foundation/api/apiClient';
import { ApiResponse } from '../../foundation/api/apiResponse';
import { pushNamed, replaceNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { ViewModel } from '../../foundation/viewModel/viewModel';
import type { ActionVisit } from '../../foundation/viewModel/visitAction';
import { ClassesRepository } from './classesRepository';
import type { ClassesResponse } from './records';

/**
 * The weekly class timetable. Every day list loads its weekday through an instance of its
 * own; the add-class form posts through the app's shared instance.
 */
export class ClassesViewModel extends ViewModel {
  private readonly repository = new ClassesRepository();
  classesState: ApiResponse<ClassesResponse> = ApiResponse.loading();

  /** The classes of one weekday: {"user_id", "day"}. */
  loadDayClasses(fields: FormFields): Promise<void> {
    return this.fetchInto(
      (state) => {
        this.classesState = state;
      },
      () => this.repository.postShowClass(fields),
    );
  }

  /** Adds a class; on a reply the service's "message" shows and the timetable takes the form's place. */
  addClass(fields: FormFields, visit: ActionVisit): Promise<boolean> {
    return this.runAction({
      visit,
      request: () => this.repository.postApplyClass(fields),
      onScreen: () => replaceNamed(visit.navigation, Routes.allClassScreen),
    });
  }

  /**
   * Deletes the class named by the JSON text {"id": …}; on a reply the service's "message"
   * shows and the home screen opens over the timetable.
   */
  deleteClass(jsonText: string, visit: ActionVisit): Promise<boolean> {
    return this.runAction({
      visit,
      request: () => this.repository.deleteClassEntry(jsonText),
      onScreen: () => pushNamed(visit.navigation, Routes.homeScreen),
    });
  }
}

/** The body of a deletion: the compact JSON of {"id": the class id as text}. */
export function deletionBody(id: string): string {
  return JSON.stringify({ id });
}
