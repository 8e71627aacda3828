import React from 'react';
import { TouchableOpacity } from 'react-native';

import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { AddFilePicture } from './AddFilePicture';
import { ImagePreview } from './ImagePreview';
import type { AddFileButtonProps } from './SelectedImage';
import { useAddFile } from './useAddFile';

/**
 * The photo answer's control: the add-photo picture (a press opens the source sheet), or the
 * picked photo with its remove and re-pick buttons.
 */
export function AddFileButton({
  label,
  defaultImage,
  onImagePicked,
  fileKeeper,
}: AddFileButtonProps) {
  const { selectedImage, onOpenPickerPress, onRemoveImage } = useAddFile({
    defaultImage,
    onImagePicked,
    fileKeeper,
  });
  if (selectedImage?.path) {
    return (
      <ImagePreview
        selectedImage={selectedImage.path}
        onRemoveImage={onRemoveImage}
        onOpenPickerPress={onOpenPickerPress}
      />
    );
  }
  return (
    <TouchableOpacity
      testID="add-file-button"
      accessibilityRole="button"
      onPress={onOpenPickerPress}
      style={tw('items-center justify-center gap-2 p-4')}
    >
      <AddFilePicture />
      {label ? <Text type="subHeading">{label}</Text> : null}
    </TouchableOpacity>
  );
}
