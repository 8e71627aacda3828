import { centredCropRect } from './cropRect';

test.each([
  [
    'a landscape photo loses its sides',
    [1200, 900, 800, 800],
    { x: 150, y: 0, width: 900, height: 900 },
  ],
  [
    'a portrait photo loses its top and bottom',
    [900, 1600, 800, 800],
    { x: 0, y: 350, width: 900, height: 900 },
  ],
  ['a square photo is kept whole', [640, 640, 800, 800], { x: 0, y: 0, width: 640, height: 640 }],
  [
    'a wide output from a square',
    [1000, 1000, 800, 400],
    { x: 0, y: 250, width: 1000, height: 500 },
  ],
])('%s', (_n, [w, h, ow, oh], rect) => {
  expect(centredCropRect(w, h, ow, oh)).toEqual(rect);
});
