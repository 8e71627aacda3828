import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The white trash can of the delete panel, 30 by 30 points. */
export function Trash() {
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24" fill="none" testID="trash-icon">
      <Path
        d="M9 3.5h6M4 6.5h16M18.2 6.5l-.75 11.6A2.5 2.5 0 0 1 14.96 20.5H9.04a2.5 2.5 0 0 1-2.49-2.4L5.8 6.5"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M10 10.5v6M14 10.5v6" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
