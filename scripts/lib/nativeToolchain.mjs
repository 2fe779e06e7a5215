// The toolchain versions a prebuilt project builds with, and the least each autolinked native
// library declares in its own build files, so that a library that needs a newer Kotlin, a newer
// compile SDK or a higher minimum OS is named before a cloud build fails on it.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

/** -1, 0 or 1 as version `a` is below, equal to or above `b` (numeric parts, "2.4.0" ≥ "2.4"). */
export function compareVersions(a, b) {
  const pa = String(a).split('.').map(Number);
  const pb = String(b).split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

const highest = (versions) =>
  versions.reduce((top, v) => (top === null || compareVersions(v, top) > 0 ? v : top), null);

function readIfThere(file) {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
}

/** `key=value` lines of a gradle.properties file. */
export function parseProperties(text) {
  const values = {};
  for (const line of text.split('\n')) {
    const match = /^\s*([\w.]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match && !line.trimStart().startsWith('#')) values[match[1]] = match[2];
  }
  return values;
}

/** The `[versions]` table of a Gradle version catalog. */
export function catalogVersions(toml) {
  const section = /\[versions\]([\s\S]*?)(?:\n\[|$)/.exec(toml)?.[1] ?? '';
  return Object.fromEntries(
    [...section.matchAll(/^\s*([\w-]+)\s*=\s*"([^"]+)"/gm)].map((m) => [m[1], m[2]]),
  );
}

/**
 * What the generated project builds with. Expo's Gradle plugin takes each version from
 * gradle.properties (where expo-build-properties writes it) or else from React Native's version
 * catalog; the Podfile takes the deployment target from Podfile.properties.json or its default.
 */
export function effectiveToolchain(project) {
  const gradle = parseProperties(readIfThere(path.join(project, 'android/gradle.properties')));
  const reactNative = path.dirname(
    createRequire(path.join(project, 'package.json')).resolve('react-native/package.json'),
  );
  const catalog = catalogVersions(readIfThere(path.join(reactNative, 'gradle/libs.versions.toml')));
  const podProperties = JSON.parse(
    readIfThere(path.join(project, 'ios/Podfile.properties.json')) || '{}',
  );
  const podfile = readIfThere(path.join(project, 'ios/Podfile'));
  const podfileDefault = /platform :ios,.*\|\|\s*['"]([\d.]+)['"]/.exec(podfile)?.[1];
  return {
    kotlin: gradle['android.kotlinVersion'] ?? catalog.kotlin,
    compileSdk: gradle['android.compileSdkVersion'] ?? catalog.compileSdk,
    minSdk: gradle['android.minSdkVersion'] ?? catalog.minSdk,
    iosDeploymentTarget: podProperties['ios.deploymentTarget'] ?? podfileDefault,
  };
}

// How Android libraries name each version: as a property (`kotlinVersion`, `RNGH_kotlinVersion`,
// `rnsDefaultKotlinVersion`...) whose fallback or value is a literal.
const ANDROID_NAMES = {
  kotlin: /kotlin_?version/i,
  compileSdk: /compile_?sdk(?:_?version)?/i,
  minSdk: /min_?sdk(?:_?version)?/i,
};
const VERSION_LITERAL = String.raw`['"]?(\d+(?:\.\d+)*)['"]?`;

/** Versions a Gradle script or gradle.properties text gives for `name`. */
export function androidDeclarations(text, name) {
  const pattern = ANDROID_NAMES[name];
  const found = [];
  // `ext.kotlinVersion = '1.8.0'`, `minSdkVersion: 23`, `RNGH_kotlinVersion=2.0.21` and
  // `def DEFAULT_KOTLIN_VERSION = "1.9.24"`.
  for (const m of text.matchAll(
    new RegExp(String.raw`([\w.]+)\s*[:=]\s*${VERSION_LITERAL}`, 'g'),
  )) {
    if (pattern.test(m[1].split('.').pop())) found.push(m[2]);
  }
  // Groovy's call without parentheses: `minSdkVersion 21`.
  for (const m of text.matchAll(/\b(\w+)[ \t]+(\d+(?:\.\d+)*)\b/g)) {
    if (pattern.test(m[1])) found.push(m[2]);
  }
  // Fallbacks: `findProperty('kotlinVersion') ?: '2.4.0'`, `safeExtGet('minSdkVersion', 24)`.
  for (const m of text.matchAll(
    new RegExp(String.raw`['"]([\w]+)['"]\s*\)?\s*(?:\?:|,)\s*${VERSION_LITERAL}`, 'g'),
  )) {
    if (pattern.test(m[1])) found.push(m[2]);
  }
  return found;
}

/**
 * The least each Android toolchain part a library declares: the highest of the defaults its
 * build.gradle(.kts), its own gradle files, its gradle.properties and (for the Firebase
 * libraries) its package.json's `sdkVersions` give.
 */
export function androidMinimums(androidDir, packageDir) {
  const texts = [];
  if (fs.existsSync(androidDir)) {
    for (const file of fs.readdirSync(androidDir)) {
      if (/\.gradle(\.kts)?$|^gradle\.properties$/.test(file)) {
        texts.push(readIfThere(path.join(androidDir, file)));
      }
    }
  }
  const sdkVersions = JSON.parse(readIfThere(path.join(packageDir, 'package.json')) || '{}')
    .sdkVersions?.android;
  const minimums = {};
  for (const name of Object.keys(ANDROID_NAMES)) {
    const declared = texts.flatMap((text) => androidDeclarations(text, name));
    if (sdkVersions?.[name] !== undefined) declared.push(String(sdkVersions[name]));
    // Kotlin versions have dots; SDK levels are whole numbers.
    const plausible = declared.filter((v) =>
      name === 'kotlin' ? /^\d+\.\d+/.test(v) : /^\d+$/.test(v),
    );
    const top = highest(plausible);
    if (top !== null) minimums[name] = top;
  }
  return minimums;
}

/**
 * The lowest iOS version a podspec accepts: `s.platforms = { :ios => "15.1" }`,
 * `s.ios.deployment_target = '15.0'`, or a variable set in the podspec (or read from the
 * package's `sdkVersions`) that either names.
 */
export function iosMinimum(podspecFile, packageDir) {
  const text = readIfThere(podspecFile);
  const candidates = [];
  for (const m of text.matchAll(/(?::ios\s*=>|\bios:)\s*([^,}\n]+)/g)) candidates.push(m[1]);
  for (const m of text.matchAll(/\.ios\.deployment_target\s*=\s*([^\n]+)/g)) candidates.push(m[1]);
  const sdkVersions = JSON.parse(readIfThere(path.join(packageDir, 'package.json')) || '{}')
    .sdkVersions?.ios;
  const versions = candidates.map((raw) => {
    const value = raw.trim();
    const literal = /^['"]([\d.]+)['"]/.exec(value);
    if (literal) return literal[1];
    const variable = /^(\w+)/.exec(value)?.[1];
    if (!variable) return null;
    const assigned = new RegExp(String.raw`\b${variable}\s*=\s*([^\n]+)`).exec(text)?.[1] ?? '';
    const assignedLiteral = /^\s*['"]([\d.]+)['"]/.exec(assigned);
    if (assignedLiteral) return assignedLiteral[1];
    // `firebase_ios_target = appPackage['sdkVersions']['ios']['iosTarget']`
    const fromPackage = /\['sdkVersions'\]\['ios'\]\['(\w+)'\]/.exec(assigned)?.[1];
    return fromPackage && sdkVersions?.[fromPackage] ? String(sdkVersions[fromPackage]) : null;
  });
  return highest(versions.filter(Boolean));
}

/**
 * Every place the prebuilt project's toolchain is below what an autolinked library declares,
 * as "library: part needs ≥ x, the project builds with y". `libraries` lists
 * `{ name, packageDir, androidDir?, podspecs? }`.
 */
export function toolchainShortfalls(toolchain, libraries) {
  const shortfalls = [];
  const below = (library, part, needed, used) => {
    if (needed && used && compareVersions(used, needed) < 0) {
      shortfalls.push(
        `${library}: ${part} needs ${needed} or newer, the project builds with ${used}`,
      );
    }
  };
  for (const library of libraries) {
    if (library.androidDir) {
      const minimums = androidMinimums(library.androidDir, library.packageDir);
      below(library.name, 'Kotlin', minimums.kotlin, toolchain.kotlin);
      below(library.name, 'Android compileSdk', minimums.compileSdk, toolchain.compileSdk);
      below(library.name, 'Android minSdk', minimums.minSdk, toolchain.minSdk);
    }
    for (const podspec of library.podspecs ?? []) {
      below(
        library.name,
        'iOS deployment target',
        iosMinimum(podspec, library.packageDir),
        toolchain.iosDeploymentTarget,
      );
    }
  }
  return shortfalls;
}
