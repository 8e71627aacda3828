/// <reference lib="dom" />
// Development page of the web build: one survey of every question type, stepped through with the
// wizard and the question forms, outside the app's navigation.
import './bootstrap';
import '../src/ui/sheets/registerSheets';

import { ThemeProvider } from '@react-navigation/native';
import React, { useState } from 'react';
import { AppRegistry, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { JobRecord } from '../src/api/records';
import { laterAdapters } from '../src/platform/laterAdapters';
import { questionSteps } from '../src/screens/fillSurvey';
import { setupStore } from '../src/store/setupStore';
import { selectSurvey, startSurvey } from '../src/store/surveys';
import { SheetProvider } from '../src/ui/sheets';
import { Stepper, type StepVariables } from '../src/ui/stepper';
import { Text } from '../src/ui/text/Text';
import { buildNavigationTheme } from '../src/ui/theme/navigationTheme';
import { tw } from '../src/ui/tw';
import { SAMPLE_JOB_ID, SAMPLE_SURVEY_ID, sampleJob } from './survey/sample';

const store = setupStore();
store.dispatch(startSurvey(sampleJob as unknown as JobRecord));
const survey = selectSurvey(store.getState(), SAMPLE_SURVEY_ID);

function SurveyPage() {
  const [result, setResult] = useState<StepVariables | undefined>(undefined);
  const steps = questionSteps(survey?.questions ?? [], {
    jobId: SAMPLE_JOB_ID,
    surveyId: SAMPLE_SURVEY_ID,
  });
  return (
    <View testID="survey-page" style={tw('flex-1 bg-white')}>
      <Stepper title={survey?.title} onSubmit={setResult}>
        {steps}
      </Stepper>
      {result && (
        <View testID="survey-result" style={tw('p-4 gap-2 bg-primary-ultra-light')}>
          <Text type="subHeading">Submitted</Text>
          <Text type="label">{JSON.stringify(result)}</Text>
        </View>
      )}
    </View>
  );
}

function Page() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <ThemeProvider value={buildNavigationTheme(false) as never}>
          {/* The photo question's source sheet opens here. */}
          <SheetProvider>
            <SurveyPage />
          </SheetProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('Survey', () => Page);
// The question forms use adapters that the web entry binds after start-up.
laterAdapters().then(
  () => AppRegistry.runApplication('Survey', { rootTag: document.getElementById('root') }),
  (error: unknown) => console.error('[Survey] The page could not start:', String(error)),
);
