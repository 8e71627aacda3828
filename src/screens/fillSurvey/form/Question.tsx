import React from 'react';

import { Step } from '../../../ui/stepper';
import { questionKind, type QuestionKind } from '../answers/answerMap';
import { Essay } from '../questions/Essay';
import { Menu } from '../questions/Menu';
import { Multiple } from '../questions/Multiple';
import { Text } from '../questions/Text';
import { Upload } from '../questions/Upload';
import { Vertical } from '../questions/Vertical';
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
