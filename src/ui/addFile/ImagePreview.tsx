import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { Reload, TrashBasket } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { tw } from '@/ui/tw';

import { useFileUri } from './useFileUri';

export interface ImagePreviewProps {
  /** The picture's path in the survey folder. */
  selectedImage: string;
  onRemoveImage: () => void;
  onOpenPickerPress: () => void;
}

const ROUND = 'w-10 h-10 rounded-full bg-white items-center justify-center shadow-sm';

/** The picked photo, whole in a square frame, with a remove and a re-pick button over its top. */
export function ImagePreview({
  selectedImage,
  onRemoveImage,
  onOpenPickerPress,
}: ImagePreviewProps) {
  const uri = useFileUri(selectedImage);
  return (
    <View testID="image-preview" style={tw('w-full aspect-square bg-black/25')}>
      {uri !== undefined && (
        <Image
          testID="image-preview-picture"
          source={{ uri }}
          resizeMode="contain"
          style={tw('w-full h-full')}
        />
      )}
      <View style={tw('absolute top-0 left-0 right-0 flex-row justify-between -mt-5 px-4')}>
        <TouchableOpacity
          testID="image-preview-remove"
          accessibilityRole="button"
          accessibilityLabel="Remove photo"
          onPress={onRemoveImage}
          style={tw(ROUND)}
        >
          <TrashBasket width={12} height={16} color={colors.text} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="image-preview-repick"
          accessibilityRole="button"
          accessibilityLabel="Pick another photo"
          onPress={onOpenPickerPress}
          style={tw(ROUND)}
        >
          <Reload width={16} height={16} color={colors.text} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
