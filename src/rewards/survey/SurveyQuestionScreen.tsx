import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../foundation/localisation/Translated';
import { replaceNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { showToast } from '../../foundation/ui/overlays';
import { PrimaryButton } from '../../foundation/ui/PrimaryButton';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { Text } from '../../foundation/ui/Text';
import { TopBar } from '../../foundation/ui/TopBar';
import { useSharedWithoutListening } from '../../foundation/viewModel/sharedViewModels';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { useVisitAction } from '../../foundation/viewModel/visitAction';
import { GeneralViewModel } from '../../general/generalViewModel';
import { dateFieldsOf } from '../../foundation/dates/dateFields';
import { Divider, QuestionCard, SurveyCard } from './SurveyCard';
import { type QuestionTexts, questionTexts, surveyAnswerFields } from './surveyAnswer';

export const noChoiceText = 'Please select an option';

function AnswerRow({
  text,
  selected,
  onSelect,
}: {
  text: string;
  selected: boolean;
  onSelect: () => void;
}) {
  return (
    <>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={text}
        accessibilityState={{ checked: selected }}
        onPress={onSelect}
        style={styles.answer}
      >
        <View style={styles.radio}>{selected ? <View style={styles.radioDot} /> : null}</View>
        <Text style={styles.answerText}>{text}</Text>
      </Pressable>
      <Divider />
    </>
  );
}

/** This week's survey question with its four answers; the chosen one is sent for coins. */
export function SurveyQuestionScreen({ navigation }: ScreenProps<'survey_question_screen'>) {
  const t = useTranslate();
  const viewModel = useScreenViewModel(() => new GeneralViewModel());
  const sharedViewModel = useSharedWithoutListening(GeneralViewModel);
  const [date] = useState(() => dateFieldsOf(new Date()));
  const [chosen, setChosen] = useState(0);
  const answer = useVisitAction();

  useEffect(() => {
    void viewModel.loadSurveyQuestion({ user_id: textOf(readString(StoreKeys.userId)) });
  }, [viewModel]);

  const submit = (question: QuestionTexts) => {
    if (chosen === 0) {
      showToast(noChoiceText);
      return;
    }
    const userId = textOf(readString(StoreKeys.userId));
    const fields = surveyAnswerFields(userId, question, chosen, date);
    answer.run((visit) => sharedViewModel.submitSurveyAnswer(fields, visit));
  };

  return (
    <>
      <TopBar onBack={() => replaceNamed(navigation, Routes.homeScreen)} />
      <ScrollView style={styles.body}>
        <StateSwitch response={viewModel.surveyQuestionState}>
          {(reply) => {
            const first = reply.data?.[0];
            if (!first) return null;
            const question = questionTexts(first);
            return (
              <>
                <QuestionCard question={question.question} />
                <SurveyCard>
                  <Text style={styles.prompt}>Please Select One of these Answer?</Text>
                  <Divider />
                  {question.options.map((option, index) => (
                    <AnswerRow
                      key={index}
                      text={option}
                      selected={chosen === index + 1}
                      onSelect={() => setChosen(index + 1)}
                    />
                  ))}
                  <PrimaryButton
                    title={t('submit')}
                    isLoading={answer.busy}
                    onTap={() => submit(question)}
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
  prompt: { fontFamily: 'Open Sans', fontSize: 17, textAlign: 'center' },
  answer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 10,
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.dark },
  answerText: { flex: 1, fontFamily: 'Open Sans', fontSize: 15 },
  button: { marginVertical: 12 },
});
