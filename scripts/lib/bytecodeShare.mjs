// Where the bytes of a Hermes bytecode bundle go, by npm package (or "app" for the app's own
// code): each stretch of bytecode is traced through Hermes's source map to its line of the
// Metro bundle, and through Metro's map to the module it came from.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { TraceMap, decodedMappings, originalPositionFor } = require('@jridgewell/trace-mapping');

/** The package a bundled module belongs to: the innermost node_modules folder, or "app". */
export function packageOf(source) {
  if (!source) return '(not traced to a module)';
  const parts = source.split('/node_modules/');
  if (parts.length === 1) return 'app';
  const rest = parts[parts.length - 1].split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/**
 * Bytes of function bytecode by package, largest first. What no mapping covers (the string
 * table, headers, debug information) is left to the caller as the rest of the file.
 */
export function bytesByPackage(hermesMap, packagerMap) {
  const hermes = new TraceMap(hermesMap);
  const packager = new TraceMap(packagerMap);
  const shares = new Map();
  for (const segments of decodedMappings(hermes)) {
    for (let i = 0; i + 1 < segments.length; i++) {
      const [column, , line, originalColumn] = segments[i];
      const length = segments[i + 1][0] - column;
      if (length <= 0 || line === undefined) continue;
      const { source } = originalPositionFor(packager, { line: line + 1, column: originalColumn });
      const name = packageOf(source);
      shares.set(name, (shares.get(name) ?? 0) + length);
    }
  }
  return [...shares].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}
