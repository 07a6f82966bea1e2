import { ensureLocationThenFetch, type LocationView } from '../../foundation/location/locationFlow';
import { type Navigation, pushNamed } from '../../foundation/navigation/navigation';
import type { CategoryScreenArgs } from '../../foundation/routeParams/offers';
import { Routes } from '../../foundation/routes';
import { readString, StoreKeys, writeString } from '../../foundation/store/localStore';
import { isNullText, textOf } from '../../foundation/textOf';
import type { CategoryItem } from '../records';

export function categoryScreenArgs(category: CategoryItem): CategoryScreenArgs {
  return { categoryName: textOf(category.cat_name), id: textOf(category.id) };
}

/**
 * Opens the outlets of a category near the student. Without a stored pin code it only runs
 * the location flow; the student taps again once the location is stored.
 */
export function openCategory(
  category: CategoryItem,
  navigation: Navigation,
  view: LocationView,
): void {
  if (isNullText(readString(StoreKeys.userPinCode))) {
    void ensureLocationThenFetch(view, { report: 'warningDialog', waitForAddress: true });
    return;
  }
  const args = categoryScreenArgs(category);
  writeString(StoreKeys.categoryId, args.id);
  pushNamed(navigation, Routes.categoryScreen, args);
}
