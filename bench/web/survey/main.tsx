/// <reference lib="dom" />
// The survey of the Next figure: the wizard with one question form per step, as many questions as
// the page's `questions` parameter asks for. The figure counts the renders of the components named
// in `window.__surveyComponents`.
import '../../../web/bootstrap';

import { ThemeProvider } from '@react-navigation/native';
import React from 'react';
import { AppRegistry, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { JobRecord } from '../../../src/api/records';
import {
  Essay,
  Menu,
  Multiple,
  Question,
  QuestionFormProvider,
  QuestionProvider,
  Text,
  Upload,
  Vertical,
} from '../../../src/screens/fillSurvey';
import { setupStore } from '../../../src/store/setupStore';
import { selectSurvey, startSurvey } from '../../../src/store/surveys';
import { Step, Stepper } from '../../../src/ui/stepper';
import { buildNavigationTheme } from '../../../src/ui/theme/navigationTheme';
import { tw } from '../../../src/ui/tw';
import { JOB_ID, jobWithQuestions, SURVEY_ID } from './questions';

const count = Number(new URLSearchParams(window.location.search).get('questions') ?? 5);
const store = setupStore();
store.dispatch(startSurvey(jobWithQuestions(count) as unknown as JobRecord));
const survey = selectSurvey(store.getState(), SURVEY_ID);

(window as unknown as { __surveyComponents: Record<string, unknown> }).__surveyComponents = {
  QuestionFormProvider,
  QuestionProvider,
  Question,
  Text,
  Essay,
  Multiple,
  Menu,
  Vertical,
  Upload,
  Step,
};

function Page() {
  const steps = (survey?.questions ?? []).map((id, index) => (
    <QuestionFormProvider
      key={String(id)}
      index={index}
      id={id}
      jobId={JOB_ID}
      surveyId={SURVEY_ID}
    />
  ));
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <ThemeProvider value={buildNavigationTheme(false) as never}>
          <View testID="survey-page" style={tw('flex-1 bg-white')}>
            <Stepper title={survey?.title}>{steps}</Stepper>
          </View>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('SurveyBench', () => Page);
AppRegistry.runApplication('SurveyBench', { rootTag: document.getElementById('root') });
