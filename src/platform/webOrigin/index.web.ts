// The web build talks to the server that served it, so its defaults follow the page's origin.
export const pageOrigin: string | null =
  typeof window !== 'undefined' && window.location ? window.location.origin : null;
