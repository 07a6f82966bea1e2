import { goBack } from '../../../foundation/navigation/navigation';
import type { ScreenProps } from '../../../foundation/screenProps';
import { textOf } from '../../../foundation/textOf';
import { TopBar } from '../../../foundation/ui/TopBar';
import { ScholarshipDetailCards } from '../detail/ScholarshipDetailCards';

/** One scholarship the student applied for, from the arguments its row passed. */
export function AppliedScholarshipDetailScreen({
  navigation,
  route,
}: ScreenProps<'applied_scholarship_detail_screen'>) {
  const scholarship = route.params ?? {};
  return (
    <>
      {/* The institute's name is looked up like a translation key; most show as they are. */}
      <TopBar onBack={() => goBack(navigation)} />
      <ScholarshipDetailCards
        imagePath={textOf(scholarship.imagePath)}
        description={textOf(scholarship.scholarshipDesc)}
        rows={[
          { codePoint: 0xe4a2, text: textOf(scholarship.mobile) },
          { codePoint: 0xe481, text: textOf(scholarship.fee) },
          { codePoint: 0xe3ac, text: textOf(scholarship.address) },
        ]}
        latitude={scholarship.latitude}
        longitude={scholarship.longitude}
      />
    </>
  );
}
