import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Text } from '@/ui/text/Text';
import { type ThemeProps, withTheme } from '@/ui/theme';
import { tw } from '@/ui/tw';

import { ClockFace } from './ClockFace';
import {
  angleByCoord,
  angleByHour,
  describeArc,
  dragEnd,
  type DragReport,
  dragStart,
  hoursByAngles,
  type Point,
  polarToCartesian,
} from './geometry';
import { useDialOrigin, useHandlePan } from './useDialPan';

export interface ClockSliderProps {
  /** The ring's radius; 160 when absent. */
  radius?: number;
  /** The ring's width; 20 when absent. */
  ringWidth?: number;
  /** Hours of the day, 0 up to 24. */
  startTime?: number;
  endTime?: number;
  onStartChange: (hours: number) => void;
  onEndChange: (hours: number) => void;
}

/** The touch target around each handle, larger than the drawn disc. */
const HIT_SIZE = 48;

const readable = (time: number | undefined): time is number =>
  typeof time === 'number' && Number.isFinite(time);

/** A handle's point, following its time; a missing or unreadable time leaves it where it is. */
function useHandlePoint(time: number | undefined, c: number, radius: number, initialAngle: number) {
  const [point, setPoint] = useState<Point>(() =>
    polarToCartesian(c, c, radius, readable(time) ? angleByHour(time) : initialAngle),
  );
  useEffect(() => {
    if (readable(time)) setPoint(polarToCartesian(c, c, radius, angleByHour(time)));
  }, [time, c, radius]);
  return point;
}

/**
 * A 24-hour dial with two handles that mark a block of hours. Dragging a handle reports hours;
 * the handles follow the times that the owner passes back, never the drag itself.
 */
function ClockSliderBody({
  radius = 160,
  ringWidth = 20,
  startTime,
  endTime,
  onStartChange,
  onEndChange,
  theme,
}: ClockSliderProps & ThemeProps) {
  const c = radius + ringWidth;
  const start = useHandlePoint(startTime, c, radius, 90);
  const end = useHandlePoint(endTime, c, radius, 120);
  const { dial, measure, touchOf } = useDialOrigin();

  const report = useCallback(
    ({ start: s, end: e }: DragReport) => {
      if (e !== undefined) onEndChange(e);
      if (s !== undefined) onStartChange(s);
    },
    [onStartChange, onEndChange],
  );
  const startPan = useHandlePan(
    (touch) => report(dragStart({ c, radius, touch, other: end })),
    measure,
    touchOf,
  );
  const endPan = useHandlePan(
    (touch) => report(dragEnd({ c, radius, touch, other: start })),
    measure,
    touchOf,
  );

  const { colors } = theme;
  const length = hoursByAngles(
    angleByCoord(c, c, start.x, start.y),
    angleByCoord(c, c, end.x, end.y),
  );
  const hit = (p: Point) => ({
    position: 'absolute' as const,
    left: p.x - HIT_SIZE / 2,
    top: p.y - HIT_SIZE / 2,
    width: HIT_SIZE,
    height: HIT_SIZE,
    borderRadius: HIT_SIZE / 2,
  });

  return (
    <View
      ref={dial}
      onLayout={measure}
      testID="clock-slider"
      style={[tw('self-center'), { width: 2 * c, height: 2 * c }]}
    >
      <Svg width={2 * c} height={2 * c}>
        <Circle
          cx={c}
          cy={c}
          r={radius}
          stroke={colors.background}
          strokeWidth={ringWidth}
          fill="white"
        />
        <Path
          d={describeArc(c, c, radius, start, end)}
          fill="none"
          stroke={colors['primary-light']}
          strokeWidth={ringWidth}
        />
        <ClockFace r={radius} center={c} stroke={colors.secondary} />
        <Circle cx={start.x} cy={start.y} r={0.8 * ringWidth} fill={colors.secondary} />
        <Circle cx={end.x} cy={end.y} r={0.8 * ringWidth} fill={colors.primary} />
      </Svg>
      <View style={[tw('absolute inset-0 items-center justify-center'), { pointerEvents: 'none' }]}>
        <Text type="h3" testID="clock-length" selectable={false}>
          {length}
        </Text>
      </View>
      <View testID="clock-start-handle" style={hit(start)} {...startPan.panHandlers} />
      <View testID="clock-end-handle" style={hit(end)} {...endPan.panHandlers} />
    </View>
  );
}

export const ClockSlider = withTheme(ClockSliderBody);
