import { useEffect } from 'react';

import { goBack, type Navigation } from '../../foundation/navigation/navigation';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { TopBar } from '../../foundation/ui/TopBar';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { CoursesViewModel } from './coursesViewModel';
import { OwnCourseGrid } from './OwnCourseGrid';
import { useStoredUserId } from './useStoredUserId';

/** The courses on the student's wish list, loaded each time the tab is chosen. */
export function CourseWishListTab({ navigation }: { navigation: Navigation }) {
  const viewModel = useScreenViewModel(() => new CoursesViewModel());
  const userId = useStoredUserId();
  useEffect(() => {
    void viewModel.loadWishList({ user_id: userId });
  }, [viewModel, userId]);
  return (
    <>
      <TopBar title="WishList" onBack={() => goBack(navigation)} />
      <StateSwitch response={viewModel.wishListState}>
        {(reply) => <OwnCourseGrid courses={reply.data ?? []} navigation={navigation} />}
      </StateSwitch>
    </>
  );
}
