export { FillSurveyScreen } from './FillSurveyScreen';
export { QuestionFormProvider } from './form/QuestionFormProvider';
export { questionSteps } from './form/questionSteps';
