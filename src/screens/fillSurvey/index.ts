export { QuestionFormProvider } from './form/QuestionFormProvider';
export { questionSteps } from './form/questionSteps';
export { FillSurveyScreen } from './FillSurveyScreen';
