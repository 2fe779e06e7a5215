// The bundler's prefetch call: fetches the split-off file holding `path` without running it
// (the web build; a no-op where everything is in one bundle).
declare function __prefetchImport(path: string): void;
