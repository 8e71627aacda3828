import { useCallback, useEffect, useMemo, useState } from 'react';

import { fieldName, type PhotoAnswer, storedPhoto } from '@/screens/fillSurvey/answers/answerMap';
import { NO_QUESTION, useQuestion } from '@/screens/fillSurvey/form/QuestionContext';
import type { SelectedImage } from '@/ui/addFile';

import { usePhotoFileKeeper } from './photoFileKeeper';

/** The answer of a picked photo: its file, and where and when it was taken when known. */
export function photoAnswerOf(image: SelectedImage): PhotoAnswer {
  const answer: PhotoAnswer = { path: image.path, fileName: image.filename };
  if (image.latitude !== undefined) answer.latitude = image.latitude;
  if (image.longitude !== undefined) answer.longitude = image.longitude;
  if (image.dateTime !== undefined) answer.dateTime = image.dateTime;
  return answer;
}

/** A stored photo as the control shows it again: no sizes and no type are known any more. */
export function restoredImage(photo: PhotoAnswer): SelectedImage {
  return {
    ...photo,
    filename: photo.fileName,
    width: 0,
    height: 0,
    size: 0,
    mime: '',
  };
}

/** The state of a photo question: the photo shown and what a pick or a removal does. */
export function useUpload() {
  const {
    question = NO_QUESTION,
    index,
    onNext,
    setValue,
    clearErrors,
    errors,
    answer,
  } = useQuestion();
  const name = fieldName(question.id);
  const [defaultImage, setDefaultImage] = useState<SelectedImage | undefined>(undefined);
  const stored = answer?.answers?.[name];

  useEffect(() => {
    const photo = storedPhoto(stored);
    if (photo) {
      setDefaultImage(restoredImage(photo));
      setValue(name, photo);
    } else {
      setDefaultImage(undefined);
    }
  }, [stored, name, setValue]);

  const onImagePicked = useCallback(
    (image?: SelectedImage) => {
      if (image?.path) {
        setValue(name, photoAnswerOf(image));
        clearErrors(name);
        setDefaultImage(image);
      } else {
        setValue(name, undefined);
        setDefaultImage(undefined);
      }
    },
    [name, setValue, clearErrors],
  );

  const variableKeys = useMemo(() => [name], [name]);
  const fileKeeper = usePhotoFileKeeper();

  return {
    title: question.title,
    index,
    onNext,
    variableKeys,
    name,
    defaultImage,
    onImagePicked,
    fileKeeper,
    showRequired: Boolean(errors[name]) && !defaultImage,
  };
}
