import { spawn } from 'node:child_process';
import {
  closeSync,
  mkdtempSync,
  openSync,
  readFileSync,
  readSync,
  rmSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const ROOT = join(__dirname, '..');
const OUT = mkdtempSync(join(tmpdir(), 'phone-bundles-'));
const PLATFORMS = ['android', 'ios'] as const;
type Platform = (typeof PLATFORMS)[number];

/** Release settings of no real server: what the bundles must hold instead of the defaults. */
const SETTINGS = {
  API_BASE_URL: 'https://api.release-check.invalid/',
  HASHING_DEFAULT_SALT: 'release-check-salt-5f1c',
  ENV: 'release-check',
};

/** Texts that only the development defaults, the browser adapters or the tests' adapters hold. */
const MUST_NOT_HOLD = [
  'local-development-salt',
  '127.0.0.1',
  'Only page addresses can be read on this platform',
  'memory-push-token',
];

interface Run {
  code: number | null;
  output: string;
  seconds: number;
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<Run> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      resolve({ code, output: output.slice(-4000), seconds: (Date.now() - started) / 1000 }),
    );
  });
}

const bundlePath = (platform: Platform) => join(OUT, `${platform}.jsbundle`);

/** A release bundle, as the Gradle and Xcode builds make it, with only the settings above. */
function bundle(platform: Platform): Promise<Run> {
  const env: NodeJS.ProcessEnv = { ...process.env, ...SETTINGS, NODE_ENV: 'production' };
  delete env.BABEL_ENV;
  const cli = require.resolve('react-native/cli.js', { paths: [ROOT] });
  return run(
    process.execPath,
    [
      cli,
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundlePath(platform),
      '--assets-dest',
      join(OUT, `${platform}-assets`),
    ],
    env,
  );
}

/** Hermes' compiler as the React Native packages ship it, for this machine. */
function hermesc(): string {
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[
    process.platform as 'linux' | 'darwin' | 'win32'
  ];
  const pkg = require.resolve('hermes-compiler/package.json', { paths: [ROOT] });
  return join(
    dirname(pkg),
    'hermesc',
    folder,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
}

const HBC = join(OUT, 'android.hbc');

function compile(source: string, output: string): Promise<Run> {
  return run(
    hermesc(),
    ['-emit-binary', '-O', '-max-diagnostic-width=80', '-out', output, source],
    process.env,
  );
}

const bundles = new Map<Platform, Run>();
let hermes: Run | undefined;

// Hermes runs on one core: it compiles the Android bundle while Metro bundles the iOS one.
beforeAll(async () => {
  bundles.set('android', await bundle('android'));
  const compiled =
    bundles.get('android')!.code === 0 ? compile(bundlePath('android'), HBC) : undefined;
  const [ios, compiledRun] = await Promise.all([bundle('ios'), compiled]);
  bundles.set('ios', ios);
  hermes = compiledRun;
});

afterAll(() => rmSync(OUT, { recursive: true, force: true }));

test.each(PLATFORMS)('Metro bundles the release app for %s', (platform) => {
  const result = bundles.get(platform)!;
  if (result.code !== 0) throw new Error(`Metro failed for ${platform}:\n${result.output}`);
  expect(statSync(bundlePath(platform)).size).toBeGreaterThan(1_000_000);
  console.info(`[PhoneBundles] ${platform}: ${result.seconds.toFixed(1)} s`);
});

test.each(PLATFORMS)(
  'the %s release holds its build settings and none of the development defaults',
  (platform) => {
    const source = readFileSync(bundlePath(platform), 'utf8');
    for (const value of [SETTINGS.API_BASE_URL, SETTINGS.HASHING_DEFAULT_SALT]) {
      expect(source).toContain(JSON.stringify(value));
    }
    expect(MUST_NOT_HOLD.filter((text) => source.includes(text))).toEqual([]);
  },
);

test("Hermes' compiler compiles the Android bundle to byte code", () => {
  if (!hermes) throw new Error('There was no Android bundle to compile');
  if (hermes.code !== 0) throw new Error(`hermesc failed:\n${hermes.output}`);
  // Hermes byte code opens with its magic number, written little-endian.
  const magic = Buffer.alloc(8);
  const fd = openSync(HBC, 'r');
  readSync(fd, magic, 0, 8, 0);
  closeSync(fd);
  expect(magic.readBigUInt64LE()).toBe(0x1f1903c103bc1fc6n);
  console.info(`[PhoneBundles] hermesc: ${hermes.seconds.toFixed(1)} s`);
});
