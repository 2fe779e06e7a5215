/** Values of a path pattern's ":name" placeholders, decoded. */
export type PathValues = Record<string, string>;

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** The address of a pattern such as "category/:id/:slug", with each value encoded. */
export function fillPath(pattern: string, values: PathValues): string {
  const filled = segmentsOf(pattern).map((segment) =>
    segment.startsWith(':') ? encodeURIComponent(values[segment.slice(1)] ?? '') : segment,
  );
  return `/${filled.join('/')}`;
}

/**
 * Matches an address (query and fragment ignored) against a pattern. Gives the placeholder
 * values and the number of literal segments (a more literal pattern wins over a looser one),
 * or null when the address does not fit.
 */
export function matchPath(
  pattern: string,
  path: string,
): { values: PathValues; literals: number } | null {
  const wanted = segmentsOf(pattern);
  const given = segmentsOf(path.split(/[?#]/)[0]);
  if (wanted.length !== given.length) return null;
  const values: PathValues = {};
  let literals = 0;
  for (let i = 0; i < wanted.length; i++) {
    if (wanted[i].startsWith(':')) {
      try {
        values[wanted[i].slice(1)] = decodeURIComponent(given[i]);
      } catch {
        return null;
      }
    } else if (wanted[i] === given[i]) {
      literals++;
    } else {
      return null;
    }
  }
  return { values, literals };
}

/** "PUMPS & COMPRESSOR" -> "pumps-compressor": a readable, address-safe form of a name. */
export function slugOf(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}
