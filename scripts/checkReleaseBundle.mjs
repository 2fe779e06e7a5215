// `npm run check:release-bundle`: the JavaScript an Android release build ships, made the way
// the release build makes it (React Native's Gradle plugin runs `expo export:embed`, then Hermes's
// compiler with -O), with its size held under a budget and a report of where the bytes go.
// Exits 1 above the budget. Needs no Android SDK: the compiler comes with React Native.
//
// Run: node scripts/checkReleaseBundle.mjs        (KEEP_RELEASE_BUNDLE=1 keeps the folder)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { bytesByPackage } from './lib/bytecodeShare.mjs';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** What a phone loads at start: the bytecode file packed into the APK / app bundle. */
const BUDGET_BYTES = 4_300_000;
const SHOWN = 12;

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, encoding: 'utf8', ...options });
  if (result.error) throw result.error;
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return result;
}

/** Hermes's compiler for this machine, from the copy React Native itself builds with. */
function hermesCompiler() {
  const reactNative = path.dirname(require.resolve('react-native/package.json'));
  const pkg = createRequire(path.join(reactNative, 'package.json')).resolve(
    'hermes-compiler/package.json',
  );
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  const binary = path.join(path.dirname(pkg), 'hermesc', folder, 'hermesc');
  if (!folder || !fs.existsSync(binary)) {
    throw new Error(`No Hermes compiler for ${process.platform} at ${binary}`);
  }
  return binary;
}

function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'keldra-release-bundle-'));
  const bundle = path.join(dir, 'index.android.bundle');
  const packagerMap = `${bundle}.packager.map`;
  const bytecode = `${bundle}.hbc`;
  try {
    // The arguments BundleHermesCTask passes for a release variant with Hermes.
    run(
      'npx',
      [
        'expo',
        'export:embed',
        '--platform',
        'android',
        '--dev',
        'false',
        '--reset-cache',
        '--entry-file',
        'index.ts',
        '--bundle-output',
        bundle,
        '--assets-dest',
        path.join(dir, 'res'),
        '--sourcemap-output',
        packagerMap,
        '--minify',
        'false',
      ],
      { env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
    );
    run(hermesCompiler(), [
      '-w',
      '-emit-binary',
      '-max-diagnostic-width=80',
      '-out',
      bytecode,
      bundle,
      '-O',
      '-output-source-map',
    ]);
    const size = fs.statSync(bytecode).size;
    const shares = bytesByPackage(
      JSON.parse(fs.readFileSync(`${bytecode}.map`, 'utf8')),
      JSON.parse(fs.readFileSync(packagerMap, 'utf8')),
    );
    const traced = shares.reduce((sum, share) => sum + share.bytes, 0);
    console.log(
      `Android release bytecode: ${mb(size)} (${size} bytes; budget ${mb(BUDGET_BYTES)})`,
    );
    console.log(`Function bytecode by package (${mb(traced)} traced to a module):`);
    for (const { name, bytes } of shares.slice(0, SHOWN)) {
      const share = ((bytes / traced) * 100).toFixed(1).padStart(5);
      console.log(`  ${share} %  ${String(bytes).padStart(8)}  ${name}`);
    }
    const others = shares.slice(SHOWN);
    const otherBytes = others.reduce((sum, share) => sum + share.bytes, 0);
    console.log(
      `  ${((otherBytes / traced) * 100).toFixed(1).padStart(5)} %  ${String(otherBytes).padStart(8)}  ${others.length} other packages`,
    );
    console.log(`  strings, tables and debug information: ${mb(size - traced)}`);
    if (size > BUDGET_BYTES) {
      console.error(
        `\nThe release bytecode is ${mb(size)}, over the ${mb(BUDGET_BYTES)} budget by ${size - BUDGET_BYTES} bytes.`,
      );
      process.exitCode = 1;
    }
  } finally {
    if (process.env.KEEP_RELEASE_BUNDLE) console.log(`kept ${dir}`);
    else fs.rmSync(dir, { recursive: true, force: true });
  }
}

main();
