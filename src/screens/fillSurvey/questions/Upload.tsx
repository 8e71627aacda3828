import React from 'react';
import { View } from 'react-native';

import { AddFileButton } from '@/screens/shared/compoundButtons';
import { Step } from '@/ui/stepper';
import { tw } from '@/ui/tw';

import { ErrorLine } from './ErrorLine';
import { useUpload } from './useUpload';

export const REQUIRED_PHOTO_MESSAGE = 'This is a required photo';

/** An open question answered with a photo. */
export function Upload() {
  const {
    title,
    index,
    onNext,
    variableKeys,
    name,
    defaultImage,
    onImagePicked,
    fileKeeper,
    showRequired,
  } = useUpload();
  return (
    <Step title={title} index={index} onNext={onNext} variableKeys={variableKeys}>
      <View
        testID={`question-${name}`}
        style={tw('items-center gap-4 py-4', defaultImage ? undefined : 'justify-center')}
      >
        <AddFileButton
          label="Add your photo"
          defaultImage={defaultImage}
          onImagePicked={onImagePicked}
          fileKeeper={fileKeeper}
        />
        {showRequired && (
          <ErrorLine message={REQUIRED_PHOTO_MESSAGE} testID={`question-error-${name}`} />
        )}
      </View>
    </Step>
  );
}
