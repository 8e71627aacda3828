import React from 'react';

import { type SvgProps } from '@/ui/icons/svg';

import { IconCanvas } from './IconCanvas';
import { ICON_SPECS, iconBox, type IconName, iconPaint, type IconSpec } from './specs';

export interface IconProps extends Omit<SvgProps, 'width' | 'height' | 'color'> {
  /** The box in points; see each icon's box rule. */
  size?: number | null;
  /** The paint of the glyph; each icon has its own default. */
  color?: string | null;
  width?: number | null;
  height?: number | null;
}

/** What a glyph draws on its canvas, given its paint (undefined: inherit the canvas fill). */
export type Glyph = (paint: string | undefined) => React.ReactNode;

/** An icon component drawing `glyph` by the rules of its row in `ICON_SPECS`. */
export function makeIcon(name: IconName, glyph: Glyph): React.ComponentType<IconProps> {
  const spec: IconSpec = ICON_SPECS[name];
  function Icon({ size, color, width, height, ...rest }: IconProps) {
    const box = iconBox(spec, { size, width, height });
    let given: string | null | undefined = color;
    let canvasRest: SvgProps | undefined = rest;
    if (spec.paintProp === 'fill') {
      const { fill, ...others } = rest;
      given = typeof fill === 'string' ? fill : undefined;
      canvasRest = others;
    }
    if (spec.sealed) canvasRest = undefined;
    return (
      <IconCanvas spec={spec} box={box} rest={canvasRest}>
        {glyph(iconPaint(spec, given))}
      </IconCanvas>
    );
  }
  Icon.displayName = name;
  return Icon;
}
