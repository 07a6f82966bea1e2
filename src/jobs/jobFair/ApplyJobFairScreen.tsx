import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import {
  filterInstitutes,
  loadInstituteNames,
} from '../../account/createProfile/instituteRepository';
import { ApiEndpoints } from '../../foundation/api/endpoints';
import { logFailure } from '../../foundation/debugLog';
import { useTranslate } from '../../foundation/localisation/Translated';
import { goBack, replaceNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { Colors } from '../../foundation/theme';
import { showErrorBar } from '../../foundation/ui/overlays';
import { PrimaryButton } from '../../foundation/ui/PrimaryButton';
import { TopBar } from '../../foundation/ui/TopBar';
import { TypeAheadField } from '../../foundation/ui/TypeAheadField';
import { useVisitAction } from '../../foundation/viewModel/visitAction';
import { storedApplicant } from '../apply/applyJobForm';
import { chosenCvOrPrompt, useCvChoice } from '../apply/cvChoice';
import { FormField, FormFieldFrame, formFieldStyles } from '../apply/FormField';
import { uploadApplication } from '../apply/uploadApplication';
import { JobDialog } from '../JobDialog';
import { type JobFairForm, jobFairFields, jobFairProblem } from './jobFairForm';

/** The form as it opens: the student's name, e-mail and mobile number from the phone. */
function openingForm(): JobFairForm {
  return {
    ...storedApplicant(),
    workingExperience: '',
    collegeName: '',
    cv: '',
    jobDesignation: '',
  };
}

/** The application to a job fair, sent with the student's CV as one upload. */
export function ApplyJobFairScreen({ navigation, route }: ScreenProps<'apply_job_fair_screen'>) {
  const t = useTranslate();
  const fair = route.params ?? {};
  const [form, setForm] = useState(openingForm);
  const [collegeNames, setCollegeNames] = useState<string[]>([]);
  const [applied, setApplied] = useState(false);
  const upload = useVisitAction();
  const edit = (key: keyof JobFairForm) => (text: string) =>
    setForm((current) => ({ ...current, [key]: text }));
  const { cvFile, pickCvFile } = useCvChoice(edit('cv'));

  useEffect(() => {
    let current = true;
    loadInstituteNames().then(
      (names) => current && setCollegeNames(names),
      (failure: unknown) => logFailure('College names failed', failure),
    );
    return () => {
      current = false;
    };
  }, []);

  const validateJobFairApplication = () => {
    const problem = jobFairProblem(form);
    if (problem !== undefined) {
      showErrorBar(problem);
      return;
    }
    const cv = chosenCvOrPrompt(cvFile);
    if (cv === undefined) return;
    const fields = jobFairFields(form, fair);
    upload.run(async (visit) => {
      const sent = await uploadApplication(ApiEndpoints.applyJobFairUrl, fields, cv);
      if (sent) visit.onScreen(() => setApplied(true));
    });
  };

  const field = (heading: string, hint: string, key: keyof JobFairForm) => (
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
          <FormField
            heading="Upload Your Cv"
            hint="Select CV"
            value={form.cv}
            onChangeText={edit('cv')}
            endButton={{ label: 'Choose CV file', codePoint: 0xe226, onPress: pickCvFile }}
          />
          <FormFieldFrame heading="Enter College Name">
            <View style={styles.typeAhead}>
              <TypeAheadField
                value={form.collegeName}
                onChangeText={edit('collegeName')}
                suggestionsFor={(typed) => filterInstitutes(collegeNames, typed)}
                renderInput={(input) => (
                  <TextInput
                    accessibilityLabel="College Name"
                    placeholder="College Name"
                    placeholderTextColor={Colors.grey}
                    style={formFieldStyles.input}
                    {...input}
                  />
                )}
              />
            </View>
          </FormFieldFrame>
          {field('Enter Your Name', 'Name', 'name')}
          {field('Enter Your Email', 'Email', 'email')}
          {field('Enter Your Mobile', 'Mobile', 'mobile')}
          {field('Enter Working Experience', 'Working Experience', 'workingExperience')}
          {field('Enter Job Designation', 'Job Designation', 'jobDesignation')}
        </View>
        <PrimaryButton
          title={t('apply')}
          isLoading={upload.busy}
          onTap={validateJobFairApplication}
        />
      </ScrollView>
      {applied ? (
        <JobDialog
          title="Congratulation"
          text="Your job application has been submitted successfully."
          buttons={[
            {
              label: 'Ok',
              onPress: () => {
                setApplied(false);
                replaceNamed(navigation, Routes.homeScreen);
              },
            },
          ]}
          onDismiss={() => setApplied(false)}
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
    marginBottom: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Colors.white,
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  typeAhead: { flex: 1 },
});
