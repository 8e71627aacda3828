import React from 'react';

import { Camera, ImageIcon } from '../icons';

// The source sheet's row icons, in the colour the sheet gives them.
export const LibraryGlyph = ({ color }: { color?: string }) => <ImageIcon color={color} />;
export const CameraGlyph = ({ color }: { color?: string }) => <Camera color={color} />;
