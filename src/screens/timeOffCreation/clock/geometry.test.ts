/**
 * @jest-environment node
 */
import {
  angleByCoord,
  angleByHour,
  describeArc,
  dragEnd,
  dragStart,
  faceLabels,
  faceTicks,
  hour,
  hoursByAngles,
  largeArcFlag,
  polarToCartesian,
} from './geometry';

const C = 180;
const R = 160;
const at = (angle: number) => polarToCartesian(C, C, R, angle);
const atHour = (h: number) => at(angleByHour(h));

test.each([
  [-90, 0],
  [0, 6],
  [90, 12],
  [180, 18],
  [-180, 18],
  [-135, 21],
  [-91, 23.933],
])('hour(%p) is %p', (angle, expected) => {
  expect(hour(angle)).toBeCloseTo(expected, 3);
});

test('hour and angleByHour undo each other over the day; the ring point keeps them in range', () => {
  for (let h = 0; h < 24; h += 0.25) {
    const p = atHour(h);
    expect(hour(angleByCoord(C, C, p.x, p.y))).toBeCloseTo(h, 9);
  }
  expect(angleByHour(0)).toBe(-90);
  expect(angleByHour(12)).toBe(90);
  expect(angleByCoord(C, C, C - 10, C)).toBe(180);
  expect(angleByCoord(C, C, C, C - 10)).toBe(-90);
});

test.each([
  ['noon to 4 PM', 12, 16, '4h'],
  ['half past one to four', 13.5, 16, '2h 30m'],
  ['a minute short of the hour rounds up and carries', 12, 13 + 59.6 / 60, '2h'],
  ['two and three quarters', 12, 14.75, '2h 45m'],
  ['across midnight', 22, 4, '6h'],
  ['the same point is a whole day', 12, 12, '24h'],
])('hoursByAngles: %s reads %p', (_name, from, to, text) => {
  expect(hoursByAngles(angleByHour(from), angleByHour(to))).toBe(text);
});

test.each([
  ['the clockwise span is exactly 180°', 90, -90, '1'],
  ['a span just over 180°', 90, -89, '1'],
  ['a span just under 180°', 90, -91, '0'],
  ['the initial noon to 4 PM block', 90, 150, '0'],
  ['a block from 10 PM to 4 AM across the top', 150 + 90, -30, '0'],
  ['most of the day', -60, -90, '1'],
])('largeArcFlag: %s gives %p', (_name, start, end, flag) => {
  expect(
    largeArcFlag(
      angleByCoord(C, C, at(start).x, at(start).y),
      angleByCoord(C, C, at(end).x, at(end).y),
    ),
  ).toBe(flag);
});

test('describeArc moves to the end handle and sweeps back to the start handle', () => {
  const start = atHour(12);
  const end = atHour(16);
  const parts = describeArc(C, C, R, start, end).split(' ');
  expect(parts).toHaveLength(11);
  expect(parts.filter((_, i) => [0, 3, 4, 5, 6, 7, 8].includes(i))).toEqual([
    'M',
    'A',
    '160',
    '160',
    '0',
    '0',
    '0',
  ]);
  expect(Number(parts[1])).toBeCloseTo(end.x, 6);
  expect(Number(parts[2])).toBeCloseTo(end.y, 6);
  expect(Number(parts[9])).toBeCloseTo(start.x, 6);
  expect(Number(parts[10])).toBeCloseTo(start.y, 6);
  expect(describeArc(C, C, R, atHour(12), atHour(0)).split(' ')[7]).toBe('1');
});

describe('dragging a handle', () => {
  // End at 4 PM (150°); the start is dragged, and the reverse for the end handle.
  test.each([
    ['far from the other handle: only the dragged one moves', 100, undefined],
    ['10° before the end: the end is pushed to 30° after the touch', 140, 140 + 30],
    ['exactly 30° before the end: pushed, to where it is', 120, 150],
    ['31° before the end: the end stays', 119, undefined],
    ['10° past the end, from the other side: the end goes 30° before the touch', 160, 130],
    ['onto the end handle: the end goes 30° before the touch', 150, 120],
  ])('the start %s', (_name, touchAngle, pushedTo) => {
    const report = dragStart({ c: C, radius: R, touch: at(touchAngle), other: atHour(16) });
    expect(report.start).toBeCloseTo(hour(touchAngle), 9);
    if (pushedTo === undefined) expect(report.end).toBeUndefined();
    else expect(report.end).toBeCloseTo(hour(pushedTo), 9);
  });

  // Start at noon (90°).
  test.each([
    ['far from the start: only the end moves', 150, undefined],
    ['10° after the start: the start is pushed to 30° before the touch', 100, 70],
    ['10° before the start, from the other side: the start goes 30° after the touch', 80, 110],
    ['31° after the start: the start stays', 121, undefined],
  ])('the end %s', (_name, touchAngle, pushedTo) => {
    const report = dragEnd({ c: C, radius: R, touch: at(touchAngle), other: atHour(12) });
    expect(report.end).toBeCloseTo(hour(touchAngle), 9);
    if (pushedTo === undefined) expect(report.start).toBeUndefined();
    else expect(report.start).toBeCloseTo(hour(pushedTo), 9);
  });

  test('a push across the top wraps into the next day’s hours, not past 24', () => {
    // Start at 11 PM, the end is dragged to 11:20 PM: the start is pushed to 9:20 PM.
    const report = dragEnd({ c: C, radius: R, touch: atHour(23 + 1 / 3), other: atHour(23) });
    expect(report.start).toBeCloseTo(21 + 1 / 3, 9);
    // End at 1 AM, the start is dragged to 00:30: the end is pushed to 2:30 AM.
    const pushed = dragStart({ c: C, radius: R, touch: atHour(0.5), other: atHour(1) });
    expect(pushed.end).toBeCloseTo(2.5, 9);
    // End at 00:30, the start is dragged to 23:50: the end is pushed to 01:50.
    const wrapped = dragStart({ c: C, radius: R, touch: atHour(23 + 5 / 6), other: atHour(0.5) });
    expect(wrapped.end).toBeCloseTo(1 + 5 / 6, 9);
    expect(wrapped.start).toBeCloseTo(23 + 5 / 6, 9);
  });

  test('the touch is taken at its angle whatever its distance from the centre', () => {
    const inside = dragStart({ c: C, radius: R, touch: { x: C, y: C - 5 }, other: atHour(16) });
    expect(inside.start).toBeCloseTo(0, 9);
  });
});

test('the face has 96 ticks, thick on the hour, and twelve labels around the dial', () => {
  const ticks = faceTicks(R);
  expect(ticks).toHaveLength(96);
  expect(ticks.filter((t) => t.width === 3)).toHaveLength(24);
  expect(ticks[0]).toMatchObject({ x1: 148, y1: 0, x2: 141, width: 3 });
  expect(ticks[1].width).toBe(1);
  const labels = faceLabels(R);
  expect(labels.map((l) => l.text)).toEqual([
    '12  PM',
    '2',
    '4',
    '6  PM',
    '8',
    '10',
    '12  AM',
    '2',
    '4',
    '6  AM',
    '8',
    '10',
  ]);
  const byKey = Object.fromEntries(labels.map((l) => [l.key, l]));
  expect(byKey[0]).toMatchObject({ x: -10, y: R - 48 + 9 });
  expect(byKey[12].y).toBeCloseTo(-(R - 48) + 9, 9);
  expect(byKey[6].x).toBeCloseTo(-(R - 48) - 10, 9);
  expect(byKey[6].y).toBeCloseTo(-3 + 9, 9);
  expect(byKey[18].x).toBeCloseTo(R - 48 - 10, 9);
});
