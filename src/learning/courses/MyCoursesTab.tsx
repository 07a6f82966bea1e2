import { useEffect } from 'react';

import { goBack, type Navigation } from '../../foundation/navigation/navigation';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { TopBar } from '../../foundation/ui/TopBar';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { CoursesViewModel } from './coursesViewModel';
import { OwnCourseGrid } from './OwnCourseGrid';
import { useStoredUserId } from './useStoredUserId';

/** The courses the student is enrolled in, loaded each time the tab is chosen. */
export function MyCoursesTab({ navigation }: { navigation: Navigation }) {
  const viewModel = useScreenViewModel(() => new CoursesViewModel());
  const userId = useStoredUserId();
  useEffect(() => {
    void viewModel.loadCoursesHome({ user_id: userId });
  }, [viewModel, userId]);
  return (
    <>
      <TopBar title="My Courses" onBack={() => goBack(navigation)} />
      <StateSwitch response={viewModel.coursesHomeState}>
        {(reply) => <OwnCourseGrid courses={reply.data?.enrolist ?? []} navigation={navigation} />}
      </StateSwitch>
    </>
  );
}
