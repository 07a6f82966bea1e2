import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { webAddress } from '../../../foundation/api/endpoints';
import { type Navigation, pushNamed } from '../../../foundation/navigation/navigation';
import { Routes } from '../../../foundation/routes';
import { textOf } from '../../../foundation/textOf';
import { Colors } from '../../../foundation/theme';
import { NetworkImage } from '../../../foundation/ui/NetworkImage';
import { StateSwitch } from '../../../foundation/ui/StateSwitch';
import { Text } from '../../../foundation/ui/Text';
import { useScreenViewModel } from '../../../foundation/viewModel/useNotifier';
import type { LevelScholarship } from '../records';
import { scholarshipArgsOf } from '../scholarshipArgs';
import { ScholarshipViewModel } from '../scholarshipViewModel';

/** A strip shows at most this many scholarships; the full list is behind "view all". */
const maxRows = 4;

type LevelScholarshipRowProps = {
  scholarship: LevelScholarship;
  framed: boolean;
  onPress: () => void;
};

/** One scholarship as a card: its logo, its name and the course. */
function LevelScholarshipRow({ scholarship, framed, onPress }: LevelScholarshipRowProps) {
  const name = textOf(scholarship.scholarship_name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.card}
      onPress={onPress}
    >
      <View style={[styles.logoBox, framed ? styles.frame : null]}>
        {/* Stays visible behind a logo that never arrives. */}
        <ActivityIndicator color={Colors.dark} style={StyleSheet.absoluteFill} />
        <NetworkImage url={webAddress(textOf(scholarship.logo))} style={styles.logo} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.course}>{textOf(scholarship.course_name)}</Text>
      </View>
    </Pressable>
  );
}

type LevelScholarshipStripProps = {
  /** "4" for graduates, "2" for post-graduates, sent as "level_of_edu". */
  levelOfEdu: '4' | '2';
  /** Whether the logos sit in a black frame. */
  framed: boolean;
  navigation: Navigation;
};

/** The first few scholarships of one level of education; asked for once. */
function LevelScholarshipStrip({ levelOfEdu, framed, navigation }: LevelScholarshipStripProps) {
  const viewModel = useScreenViewModel(() => new ScholarshipViewModel());
  useEffect(() => {
    void viewModel.fetchScholarshipsByLevel({ level_of_edu: levelOfEdu });
  }, [viewModel, levelOfEdu]);
  return (
    <StateSwitch response={viewModel.scholarshipsByLevelState}>
      {(reply) => (
        // The hub scrolls; at most four rows, so they are laid out directly.
        <View>
          {(reply.data ?? []).slice(0, maxRows).map((scholarship, index) => (
            <LevelScholarshipRow
              key={index}
              scholarship={scholarship}
              framed={framed}
              onPress={() =>
                pushNamed(navigation, Routes.scholarshipDetailView, scholarshipArgsOf(scholarship))
              }
            />
          ))}
        </View>
      )}
    </StateSwitch>
  );
}

export function GraduateScholarshipStrip({ navigation }: { navigation: Navigation }) {
  return <LevelScholarshipStrip levelOfEdu="4" framed={false} navigation={navigation} />;
}

export function PostGraduateScholarshipStrip({ navigation }: { navigation: Navigation }) {
  return <LevelScholarshipStrip levelOfEdu="2" framed navigation={navigation} />;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 110,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 5,
    borderRadius: 12,
    backgroundColor: Colors.white,
    elevation: 8,
    boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.2)',
  },
  logoBox: {
    width: 100,
    height: 100,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { borderWidth: 2, borderColor: Colors.black },
  logo: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: 8 },
  name: { fontFamily: 'Open Sans', fontWeight: '700', fontSize: 16, color: Colors.dark },
  course: { fontFamily: 'Open Sans', fontSize: 15, marginTop: 5, color: Colors.dark },
});
