import React from 'react';

import { type QuestionKind, questionKind } from '@/screens/fillSurvey/answers/answerMap';
import { Essay } from '@/screens/fillSurvey/questions/Essay';
import { Menu } from '@/screens/fillSurvey/questions/Menu';
import { Multiple } from '@/screens/fillSurvey/questions/Multiple';
import { Text } from '@/screens/fillSurvey/questions/Text';
import { Upload } from '@/screens/fillSurvey/questions/Upload';
import { Vertical } from '@/screens/fillSurvey/questions/Vertical';
import { Step } from '@/ui/stepper';

import { useQuestionContext } from './QuestionContext';

const COMPONENTS: Record<QuestionKind, React.ComponentType> = {
  multiple: Multiple,
  upload: Upload,
  text: Text,
  essay: Essay,
  menu: Menu,
  vertical: Vertical,
};

/**
 * The component of the question's kind. A family the app does not know gets an empty step with
 * no index, which the wizard neither shows nor counts.
 */
export function Question() {
  const { question } = useQuestionContext();
  if (!question) return null;
  const kind = questionKind(question);
  if (kind === undefined) return <Step />;
  const Component = COMPONENTS[kind];
  return <Component />;
}
