import {
  calculateCoordinateSign,
  convertDMSToDecimal,
  CoordinateReference,
  INVALID_COORDINATE,
} from './coordinates';

const round6 = (value: number) => Math.round(value * 1e6) / 1e6;

describe('convertDMSToDecimal', () => {
  test.each([
    ['48/1,51/1,2950/100', 'N', 48.858194],
    ['48/1,51/1,2950/100', 'E', 48.858194],
    ['48/1,51/1,2950/100', 'S', -48.858194],
    ['48/1,51/1,2950/100', 'W', -48.858194],
    ['48/1,51/1,2950/100', undefined, 48.858194],
    ['48/1,51/1,2950/100', 'x', 48.858194],
    ['40/1, 44/1, 5496/100', 'N', 40.7486],
    ['0/1,0/1,0/1', 'S', -0],
  ])('%s with %p gives %p', (text, reference, expected) => {
    expect(round6(convertDMSToDecimal(text, reference))).toBe(expected);
  });

  test.each([
    ['two parts', '48/1,51/1'],
    ['a part without a slash', '48,51/1,2950/100'],
    ['an empty text', ''],
    ['no text at all', undefined],
  ])('%s gives NaN', (_name, text) => {
    expect(convertDMSToDecimal(text, 'N')).toBeNaN();
  });
});

describe('calculateCoordinateSign', () => {
  test('the hemisphere letters, in their order', () => {
    expect(Object.values(CoordinateReference)).toEqual(['N', 'W', 'E', 'S']);
  });

  test.each([
    [-12.5, 'N', 12.5],
    [12.5, 'N', 12.5],
    [12.5, 'E', 12.5],
    [12.5, 'W', -12.5],
    [-12.5, 'S', -12.5],
    ['12.5', 'S', -12.5],
    [0, 'W', -0],
  ])('(%p, %p) gives %p', (value, reference, expected) => {
    expect(calculateCoordinateSign(value, reference)).toBe(expected);
  });

  test.each([
    ['a lower-case letter', 12.5, 'n'],
    ['no letter', 12.5, undefined],
    ['a word', 12.5, 'North'],
    ['a text that is no number', 'twelve', 'N'],
    ['an empty text', '', 'N'],
    ['NaN', NaN, 'N'],
    ['nothing', undefined, 'N'],
  ])('%s throws', (_name, value, reference) => {
    expect(() => calculateCoordinateSign(value, reference)).toThrow(INVALID_COORDINATE);
  });
});
