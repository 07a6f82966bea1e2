import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../foundation/localisation/Translated';
import { replaceNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { PercentageIndicator } from '../../foundation/ui/PercentageIndicator';
import { PrimaryButton } from '../../foundation/ui/PrimaryButton';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { Text } from '../../foundation/ui/Text';
import { TopBar } from '../../foundation/ui/TopBar';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { GeneralViewModel } from '../../general/generalViewModel';
import { Divider, QuestionCard, SurveyCard } from './SurveyCard';
import { type AnswerShare, surveyResultView } from './surveyResult';

/** The bar of one answer's share, 200 wide, filled from the left. */
function PercentBar({ percent }: { percent: number }) {
  return (
    <PercentageIndicator
      percent={percent / 100}
      width={200}
      height={16}
      radius={10}
      progressColor={Colors.dark}
      backgroundColor="rgba(0, 0, 0, 0.54)"
    />
  );
}

function AnswerResult({ answer }: { answer: AnswerShare }) {
  return (
    <>
      <Text style={styles.option}>{answer.option}</Text>
      <View style={styles.share} accessibilityLabel={`Answer ${answer.letter}`}>
        <Text style={styles.shareText}>{answer.letter}</Text>
        <PercentBar percent={answer.percent} />
        <Text style={styles.shareText}>{`${answer.percent}%`}</Text>
      </View>
      <Divider />
    </>
  );
}

/** How all students answered this week's survey question, as four percentage bars. */
export function SurveyResultScreen({
  navigation,
  route,
}: ScreenProps<'survey_answer_result_screen'>) {
  const t = useTranslate();
  const viewModel = useScreenViewModel(() => new GeneralViewModel());
  const [questionId] = useState(() => textOf(route.params?.id));
  const goHome = () => replaceNamed(navigation, Routes.homeScreen);

  useEffect(() => {
    void viewModel.loadSurveyResult({
      user_id: textOf(readString(StoreKeys.userId)),
      question_id: questionId,
    });
  }, [viewModel, questionId]);

  return (
    <>
      <TopBar onBack={goHome} />
      <ScrollView style={styles.body}>
        <StateSwitch response={viewModel.surveyResultState}>
          {(reply) => {
            if (!reply.data) return null;
            const result = surveyResultView(reply.data);
            return (
              <>
                <QuestionCard question={result.question} />
                <SurveyCard>
                  <Text style={styles.total}>{`Number of Participants: ${result.total}`}</Text>
                  <Divider />
                  {result.answers.map((answer) => (
                    <AnswerResult key={answer.letter} answer={answer} />
                  ))}
                  <PrimaryButton
                    title={t('end')}
                    isLoading={false}
                    onTap={goHome}
                    style={styles.button}
                  />
                </SurveyCard>
              </>
            );
          }}
        </StateSwitch>
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.white },
  total: { fontFamily: 'Open Sans', fontSize: 18, textAlign: 'center' },
  option: { fontFamily: 'Open Sans', fontSize: 14, marginLeft: 85, marginTop: 4 },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginVertical: 6,
  },
  shareText: { fontSize: 16 },
  button: { marginVertical: 12 },
});
