import React from 'react';
import { Image, View } from 'react-native';

import { Text } from '../../../ui/text/Text';
import { tw } from '../../../ui/tw';
import type { AddFileButtonProps } from './SelectedImage';

/**
 * The photo control of a photo question. This one only shows the label, or the photo it is
 * given; picking photos is not built yet.
 */
export function AddFileButton({ label, defaultImage }: AddFileButtonProps) {
  if (defaultImage?.path) {
    return (
      <Image
        testID="add-file-preview"
        source={{ uri: defaultImage.path }}
        resizeMode="contain"
        style={tw('w-full aspect-square bg-black/25')}
      />
    );
  }
  return (
    <View
      testID="add-file-button"
      style={tw('w-full items-center justify-center gap-2 py-8 rounded-lg border border-border')}
    >
      {label ? <Text type="subHeading">{label}</Text> : null}
    </View>
  );
}
