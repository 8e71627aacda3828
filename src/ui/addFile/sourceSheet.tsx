import React from 'react';

import { Camera, ImageIcon } from '@/ui/icons';
import { Sheet, SheetManager } from '@/ui/sheets';

/** Where a photo comes from. */
export type PhotoSource = 'library' | 'camera';

export const SOURCE_SHEET_TITLE = 'Upload New Photo';

// The sheet's row icons, in the colour the sheet gives them.
const LibraryGlyph = ({ color }: { color?: string }) => <ImageIcon color={color} />;
const CameraGlyph = ({ color }: { color?: string }) => <Camera color={color} />;

/**
 * Offers the photo library and the camera in the bottom sheet; a press on a row hands its source
 * to `pick`. The sheet stays open: the caller closes it once the pick is over.
 */
export function showPhotoSourceSheet(pick: (source: PhotoSource) => void): void {
  void SheetManager.show(Sheet.BottomSheet, {
    payload: {
      title: SOURCE_SHEET_TITLE,
      items: [
        { label: 'View photo library', icon: LibraryGlyph, onPress: () => pick('library') },
        { label: 'Take a photo', icon: CameraGlyph, onPress: () => pick('camera') },
      ],
    },
  });
}
