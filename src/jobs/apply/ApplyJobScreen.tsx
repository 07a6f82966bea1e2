import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ApiEndpoints, webAddress } from '../../foundation/api/endpoints';
import { useTranslate } from '../../foundation/localisation/Translated';
import { goBack, pushAndRemoveAll } from '../../foundation/navigation/navigation';
import { Pages } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { showErrorBar } from '../../foundation/ui/overlays';
import { PrimaryButton } from '../../foundation/ui/PrimaryButton';
import { Text } from '../../foundation/ui/Text';
import { TopBar } from '../../foundation/ui/TopBar';
import { useVisitAction } from '../../foundation/viewModel/visitAction';
import {
  type ApplyJobForm,
  applyJobFields,
  applyJobProblem,
  designationOptions,
  storedApplicant,
} from './applyJobForm';
import { chosenCvOrPrompt, useCvChoice } from './cvChoice';
import { DesignationDialog } from './DesignationDialog';
import { FieldButton, FormField, FormFieldFrame, formFieldStyles } from './FormField';
import { uploadApplication } from './uploadApplication';

/** The form as it opens: the student's name, e-mail and mobile number from the phone. */
function openingForm(): ApplyJobForm {
  return {
    ...storedApplicant(),
    workingExperience: '',
    cv: '',
    jobDesignation: '',
    noticePeriod: '',
    currentSalary: '',
    expectedSalary: '',
  };
}

/** The application for one job, sent with the student's CV as one upload. */
export function ApplyJobScreen({ navigation, route }: ScreenProps<'apply_job_screen'>) {
  const t = useTranslate();
  const job = route.params ?? {};
  const [form, setForm] = useState(openingForm);
  const [choosingDesignation, setChoosingDesignation] = useState(false);
  const upload = useVisitAction();
  const edit = (key: keyof ApplyJobForm) => (text: string) =>
    setForm((current) => ({ ...current, [key]: text }));
  const { cvFile, pickCvFile } = useCvChoice(edit('cv'));

  const validateJobApplication = () => {
    const problem = applyJobProblem(form);
    if (problem !== undefined) {
      showErrorBar(problem);
      return;
    }
    const cv = chosenCvOrPrompt(cvFile);
    if (cv === undefined) return;
    const fields = applyJobFields(form, job, textOf(readString(StoreKeys.userId)));
    upload.run(async (visit) => {
      if (await uploadApplication(ApiEndpoints.applyJobUrl, fields, cv)) {
        pushAndRemoveAll(visit.navigation, Pages.appliedJobs);
      }
    });
  };

  const field = (heading: string, hint: string, key: keyof ApplyJobForm) => (
    <FormField heading={heading} hint={hint} value={form[key]} onChangeText={edit(key)} />
  );

  return (
    <>
      <TopBar onBack={() => goBack(navigation)} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.card}>
          <NetworkImage url={webAddress(textOf(job.imagePath))} style={styles.picture} />
        </View>
        <View style={[styles.card, styles.form]}>
          <FormField
            heading="Upload Your Cv"
            hint="Select CV"
            value={form.cv}
            onChangeText={edit('cv')}
            endButton={{ label: 'Choose CV file', codePoint: 0xe226, onPress: pickCvFile }}
          />
          {field('Enter Your Name', 'Name', 'name')}
          {field('Enter Your Email', 'Email', 'email')}
          <FormField
            heading="Enter Your Mobile"
            hint="Mobile"
            keyboardType="number-pad"
            value={form.mobile}
            onChangeText={edit('mobile')}
          />
          {field('Enter Working Experience', 'Working Experience', 'workingExperience')}
          {field('Enter Notice Period', 'Notice Period', 'noticePeriod')}
          {field('Enter Current Salary', 'Current Salary', 'currentSalary')}
          {field('Enter Expected Salary', 'Expected Salary', 'expectedSalary')}
          <FormFieldFrame heading="Enter Job Designation">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Job Designation"
              style={styles.designation}
              onPress={() => setChoosingDesignation(true)}
            >
              <Text style={[formFieldStyles.input, form.jobDesignation ? null : styles.hint]}>
                {form.jobDesignation || 'Job Designation'}
              </Text>
            </Pressable>
            <FieldButton
              label="Clear Job Designation"
              codePoint={0xe16a}
              onPress={() => edit('jobDesignation')('')}
            />
          </FormFieldFrame>
        </View>
        <PrimaryButton title={t('apply')} isLoading={upload.busy} onTap={validateJobApplication} />
      </ScrollView>
      {choosingDesignation ? (
        <DesignationDialog
          options={designationOptions(job.jobRequirement)}
          onChoose={(option) => {
            setChoosingDesignation(false);
            edit('jobDesignation')(option);
          }}
          onDismiss={() => setChoosingDesignation(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.cream },
  content: { padding: 8, paddingBottom: 24 },
  card: {
    marginVertical: 4,
    borderRadius: 12,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  picture: { width: '100%', height: 200 },
  form: { padding: 12, marginBottom: 16 },
  designation: { flex: 1 },
  hint: { color: Colors.grey },
});
