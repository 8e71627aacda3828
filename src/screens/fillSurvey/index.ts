export {
  countOf,
  fieldName,
  idList,
  isPhotoQuestion,
  otherFieldName,
  QuestionFamily,
  questionKind,
  requirementOf,
  storedPhoto,
  type AnswerMap,
  type PhotoAnswer,
  type QuestionKind,
} from './answers/answerMap';
export { atLeast, type AtLeastOptions } from './answers/atLeast';
export {
  ANSWER_LABEL,
  OTHER_REQUIRED_MESSAGE,
  schemaByQuestion,
  type AnswerSchema,
} from './answers/schemaByQuestion';
export { IdComparator } from './form/IdComparator';
export { Question } from './form/Question';
export {
  NO_QUESTION,
  QuestionContext,
  useQuestion,
  useQuestionContext,
  type QuestionContextValue,
  type QuestionState,
} from './form/QuestionContext';
export { QuestionFormProvider, type QuestionFormProviderProps } from './form/QuestionFormProvider';
export { QuestionProvider } from './form/QuestionProvider';
export { questionSteps } from './form/questionSteps';
export { AddFileButton } from '../shared/compoundButtons';
export type { AddFileButtonProps, SelectedImage } from '../../ui/addFile';
export { Essay } from './questions/Essay';
export { Menu } from './questions/Menu';
export { Multiple } from './questions/Multiple';
export { Text } from './questions/Text';
export { REQUIRED_PHOTO_MESSAGE, Upload } from './questions/Upload';
export { Vertical } from './questions/Vertical';
export { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';
export { FillSurvey, SUBMIT_QUESTION, type FillSurveyProps } from './FillSurvey';
export { FillSurveyScreen } from './FillSurveyScreen';
export { NotFoundCallback } from './NotFoundCallback';
export { IOS_STORAGE_SETTINGS, openStorageSettings } from './openStorageSettings';
export { lacksStorage, storageWarningTitle, toMegabytes } from './storageWarning';
export { useFillSurvey } from './useFillSurvey';
