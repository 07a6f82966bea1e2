import { StyleSheet, View } from 'react-native';

import { goBack, pushNamed } from '../../../foundation/navigation/navigation';
import { Routes } from '../../../foundation/routes';
import type { ScreenProps } from '../../../foundation/screenProps';
import { textOf } from '../../../foundation/textOf';
import { PrimaryButton } from '../../../foundation/ui/PrimaryButton';
import { TopBar } from '../../../foundation/ui/TopBar';
import { ScholarshipDetailCards } from './ScholarshipDetailCards';

/** One scholarship from its arguments: picture, description, contacts, map and "Apply". */
export function ScholarshipDetailScreen({
  navigation,
  route,
}: ScreenProps<'scholarship_detail_view'>) {
  const scholarship = route.params ?? {};
  const apply = () =>
    pushNamed(navigation, Routes.applyScholarshipView, {
      imagePath: scholarship.imagePath,
      sch_id: scholarship.id,
    });
  return (
    <>
      <TopBar onBack={() => goBack(navigation)} />
      <ScholarshipDetailCards
        imagePath={textOf(scholarship.imagePath)}
        description={textOf(scholarship.scholarshipDesc)}
        rows={[
          { codePoint: 0xe4a2, text: textOf(scholarship.mobile) },
          { codePoint: 0xeedf, text: textOf(scholarship.courseName) },
          { codePoint: 0xe481, text: textOf(scholarship.fee) },
          { codePoint: 0xe3ac, text: textOf(scholarship.address) },
        ]}
        latitude={scholarship.latitude}
        longitude={scholarship.longitude}
        footer={
          <View style={styles.apply}>
            <PrimaryButton title="Apply" isLoading={false} onTap={apply} />
          </View>
        }
      />
    </>
  );
}

const styles = StyleSheet.create({ apply: { marginTop: 8, alignItems: 'center' } });
