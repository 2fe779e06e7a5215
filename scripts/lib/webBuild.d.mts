/**
 * Types the web build helpers; ensureWebBuild returns false when nothing was built.
 */
export const repoRoot: string;
export function webBuildStaleReason(root?: string): string | null;
export function ensureWebBuild(options?: { root?: string; log?: (line: string) => void }): boolean;
