import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

const STRONG = colors.primary;
const SOFT = colors['primary-light'];
const PALE = colors['primary-ultra-light'];
const LINE = { stroke: STRONG, strokeWidth: 8, strokeLinecap: 'round', fill: 'none' } as const;

export const PICTURE_WIDTH = 220;
export const PICTURE_HEIGHT = 180;

/** The pale disc every core-value picture stands on, drawn at its own size. */
function Frame({ children, name }: { children: React.ReactNode; name: string }) {
  return (
    <Svg
      width={PICTURE_WIDTH}
      height={PICTURE_HEIGHT}
      viewBox="0 0 220 180"
      testID={`picture-${name}`}
    >
      <Circle cx={110} cy={92} r={82} fill={PALE} />
      {children}
    </Svg>
  );
}

/** A flexed arm: commitment to the work. */
export function Muscles() {
  return (
    <Frame name="muscles">
      <Path d="M58 124H126Q144 124 144 106V74" {...LINE} strokeWidth={26} />
      <Circle cx={146} cy={58} r={17} fill={STRONG} />
      <Ellipse cx={100} cy={110} rx={28} ry={19} fill={STRONG} />
      <Path d="M84 104q16-12 32 0" {...LINE} stroke={PALE} strokeWidth={5} />
      <Path d="M172 92l4 10 10 4-10 4-4 10-4-10-10-4 10-4z" fill={SOFT} />
    </Frame>
  );
}

/** Two people side by side: mutual support. */
export function People() {
  return (
    <Frame name="people">
      <Circle cx={86} cy={66} r={18} fill={SOFT} />
      <Path d="M52 140c0-28 14-46 34-46s34 18 34 46z" fill={SOFT} />
      <Circle cx={134} cy={60} r={20} fill={STRONG} />
      <Path d="M96 140c0-32 16-52 38-52s38 20 38 52z" fill={STRONG} />
      <Path d="M104 118c10 8 22 8 30 0" {...LINE} stroke={PALE} strokeWidth={5} />
    </Frame>
  );
}

/** Two arrows chasing each other round: constant change. */
export function Evolve() {
  return (
    <Frame name="evolve">
      <Path d="M60 92a50 50 0 0 1 86-34" {...LINE} />
      <Path d="M150 40l-2 24-24-4" {...LINE} strokeLinejoin="round" />
      <Path d="M160 92a50 50 0 0 1-86 34" {...LINE} stroke={SOFT} />
      <Path d="M70 144l2-24 24 4" {...LINE} stroke={SOFT} strokeLinejoin="round" />
    </Frame>
  );
}

/** Two hearts tumbling together: the messy side of the trade, embraced. */
export function Hearts() {
  return (
    <Frame name="hearts">
      <G rotation={-14} origin="90, 96">
        <Path
          d="M90 140s-40-22-40-50c0-12 9-22 21-22 8 0 15 5 19 11 4-6 11-11 19-11 12 0 21 10 21 22 0 28-40 50-40 50z"
          fill={SOFT}
        />
      </G>
      <G rotation={12} origin="132, 84">
        <Path
          d="M132 128s-36-20-36-45c0-11 8-20 19-20 7 0 13 4 17 10 4-6 10-10 17-10 11 0 19 9 19 20 0 25-36 45-36 45z"
          fill={STRONG}
        />
      </G>
    </Frame>
  );
}

/** A shield with a tick: integrity. */
export function RightThing() {
  return (
    <Frame name="right-thing">
      <Path d="M110 34l50 18v34c0 32-22 54-50 64-28-10-50-32-50-64V52z" fill={STRONG} />
      <Path
        d="M88 92l16 16 30-32"
        {...LINE}
        stroke={colors.card}
        strokeWidth={10}
        strokeLinejoin="round"
      />
    </Frame>
  );
}

/** A cup with a star: doing more than is expected. */
export function Success() {
  return (
    <Frame name="success">
      <Path d="M76 40h68v34a34 34 0 0 1-68 0z" fill={STRONG} />
      <Path d="M76 50H58v10c0 14 10 24 24 26M144 50h18v10c0 14-10 24-24 26" {...LINE} />
      <Rect x={102} y={106} width={16} height={20} fill={STRONG} />
      <Rect x={82} y={126} width={56} height={16} rx={6} fill={SOFT} />
      <Path d="M110 50l5 10 11 2-8 8 2 11-10-5-10 5 2-11-8-8 11-2z" fill={PALE} />
    </Frame>
  );
}

/** A bag on its way under the sun: joy in the work. */
export function SkipToWork() {
  return (
    <Frame name="skip-to-work">
      <Circle cx={154} cy={54} r={16} fill={SOFT} />
      <Rect x={72} y={78} width={84} height={58} rx={10} fill={STRONG} />
      <Path d="M98 78v-8a8 8 0 0 1 8-8h16a8 8 0 0 1 8 8v8" {...LINE} strokeWidth={7} />
      <Path d="M40 98h20M34 114h22M44 130h14" {...LINE} stroke={SOFT} strokeWidth={6} />
    </Frame>
  );
}
