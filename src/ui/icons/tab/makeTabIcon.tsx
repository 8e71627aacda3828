import React from 'react';

import { IconCanvas } from '@/ui/icons/IconCanvas';
import { type Glyph } from '@/ui/icons/makeIcon';
import { ICON_SPECS, iconBox, type IconName } from '@/ui/icons/specs';
import { type SvgProps } from '@/ui/icons/svg';

import { useIcon } from './useIcon';

/** What the bottom-tab navigator hands a tab icon; the proposed colour and size are ignored. */
export interface TabIconProps extends Omit<SvgProps, 'color'> {
  focused?: boolean;
  color?: string;
  size?: number;
}

/** A tab icon: its fixed 28 × 26 box, in the colour `useIcon` gives for the tab's focus. */
export function makeTabIcon(name: IconName, glyph: Glyph): React.ComponentType<TabIconProps> {
  const spec = ICON_SPECS[name];
  function TabIcon({ focused, color: _color, size: _size, ...rest }: TabIconProps) {
    const { color } = useIcon({ focused });
    return (
      <IconCanvas spec={spec} box={iconBox(spec, {})} rest={rest}>
        {glyph(color)}
      </IconCanvas>
    );
  }
  TabIcon.displayName = name;
  return TabIcon;
}
