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
export { AddFileButton } from './photo/AddFileButton';
export type { AddFileButtonProps, SelectedImage } from './photo/SelectedImage';
export { Essay } from './questions/Essay';
export { Menu } from './questions/Menu';
export { Multiple } from './questions/Multiple';
export { Text } from './questions/Text';
export { REQUIRED_PHOTO_MESSAGE, Upload } from './questions/Upload';
export { Vertical } from './questions/Vertical';
