import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../foundation/theme';
import { Text } from '../../foundation/ui/Text';

/** The outlined card of the survey screens. */
export function SurveyCard({ height, children }: { height?: number; children: ReactNode }) {
  return <View style={[styles.card, height ? { height } : null]}>{children}</View>;
}

/** The survey's question, centred in a card of its own. */
export function QuestionCard({ question }: { question: string }) {
  return (
    <SurveyCard height={160}>
      <View style={styles.centre}>
        <Text style={styles.question}>{question}</Text>
      </View>
    </SurveyCard>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 2,
    borderColor: Colors.dark,
    borderRadius: 12,
    margin: 12,
    padding: 12,
    backgroundColor: Colors.white,
  },
  centre: { flex: 1, justifyContent: 'center' },
  question: { fontFamily: 'Open Sans', fontSize: 17, textAlign: 'center' },
  divider: { height: 1, backgroundColor: Colors.black, marginVertical: 8 },
});
