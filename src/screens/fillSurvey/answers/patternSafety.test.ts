import { patternRefusal } from './patternSafety';

test.each([
  ['^\\d+$', undefined],
  ['^(\\d{3}-)?\\d{4}$', undefined],
  ['^(\\+\\d{1,3} )?\\(?\\d{3}\\)?[ -]?\\d{3}-\\d{4}$', undefined],
  ['^(ab){2,3}$', undefined],
  ['^[a-z+*]+$', undefined],
  ['^\\(a+\\)+$', undefined],
  ['^(?:[A-Z]|\\s)+$', undefined],
  ['^(a+)+$', 'nested quantifier'],
  ['(a*)*', 'nested quantifier'],
  ['^(\\d*,?)*$', 'nested quantifier'],
  ['^([a-z]+\\s?)+$', 'nested quantifier'],
  ['^(?:x|(?:ab{2,})+)$', 'nested quantifier'],
  ['^(a{1,3}){2}$', 'nested quantifier'],
  ['(?<=a)b', 'unreadable pattern'],
])('%s → %s', (source, refusal) => {
  expect(patternRefusal(source)).toBe(refusal);
});
