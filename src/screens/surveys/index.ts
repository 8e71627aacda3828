export { ListEmptyComponent } from './ListEmptyComponent';
export { SurveyCard } from './SurveyCard';
export { Surveys } from './Surveys';
export {
  BEING_SENT_MESSAGE,
  BEING_SENT_TITLE,
  CANCELLED_MESSAGE,
  CANCELLED_TITLE,
  OPTIONS_TITLE,
  statusText,
  useSurveyCard,
} from './useSurveyCard';
export { surveysSubtitle, useSurveys } from './useSurveys';
