/** Values of a path pattern's ":name" placeholders, decoded. */
export type PathValues = Record<string, string>;

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

const nameOf = (placeholder: string) => placeholder.slice(1).replace(/\?$/, '');
const isOptional = (segment: string) => segment.startsWith(':') && segment.endsWith('?');

/**
 * The address of a pattern such as "category/:id/:slug", with each value encoded. A last
 * placeholder marked optional (":tab?") is left out when its value is empty.
 */
export function fillPath(pattern: string, values: PathValues): string {
  const filled = segmentsOf(pattern).flatMap((segment) => {
    if (!segment.startsWith(':')) return [segment];
    const value = values[nameOf(segment)] ?? '';
    return isOptional(segment) && value === '' ? [] : [encodeURIComponent(value)];
  });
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
  const values: PathValues = {};
  if (given.length === wanted.length - 1 && isOptional(wanted[wanted.length - 1])) {
    values[nameOf(wanted.pop()!)] = '';
  }
  if (wanted.length !== given.length) return null;
  let literals = 0;
  for (let i = 0; i < wanted.length; i++) {
    if (wanted[i].startsWith(':')) {
      try {
        values[nameOf(wanted[i])] = decodeURIComponent(given[i]);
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
