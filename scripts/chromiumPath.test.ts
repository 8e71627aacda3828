import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { CHROMIUM_MISSING, chromiumPath } from './chromiumPath';

let dir: string;
const file = (name: string, mode: number) => {
  const path = join(dir, name);
  writeFileSync(path, '#!/bin/sh\n');
  chmodSync(path, mode);
  return path;
};

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'chromium-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('CHROMIUM_PATH wins when it names an executable; else the first chromium on PATH', () => {
  const named = file('my-chromium', 0o755);
  const onPath = join(dir, 'bin');
  mkdirSync(onPath);
  const found = join(onPath, 'chromium');
  writeFileSync(found, '#!/bin/sh\n');
  chmodSync(found, 0o755);
  const PATH = ['/nonexistent', onPath].join(delimiter);

  expect(chromiumPath({ CHROMIUM_PATH: named, PATH })).toBe(named);
  expect(chromiumPath({ PATH })).toBe(found);
  expect(chromiumPath({ CHROMIUM_PATH: file('not-executable', 0o644), PATH })).toBe(found);
  expect(chromiumPath({ CHROMIUM_PATH: join(dir, 'absent'), PATH })).toBe(found);
});

test('with neither, it fails with what to do', () => {
  expect(() => chromiumPath({ PATH: dir })).toThrow(CHROMIUM_MISSING);
  expect(() => chromiumPath({ CHROMIUM_PATH: dir, PATH: '' })).toThrow(CHROMIUM_MISSING);
});
