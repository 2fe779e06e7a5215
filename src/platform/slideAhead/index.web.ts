import { Settings } from '../../config/settings';

let started = false;

const firstSlide = (reply: unknown): string | null => {
  const slides = (reply as { results?: { slides?: { image?: unknown }[] } } | null)?.results
    ?.slides;
  const image = Array.isArray(slides) ? slides[0]?.image : null;
  return typeof image === 'string' && image !== '' ? image : null;
};

// The slide is the home's largest picture, known only from the slide list: asking for the list
// while the splash page waits puts the picture in the browser's cache before the home is drawn.
// The home still asks for the slides itself when it opens; this read carries no sign-in.
export function fetchFirstSlideAhead(): void {
  if (started) return;
  started = true;
  void (async () => {
    try {
      const reply = await fetch(`${Settings.baseUrl}sliders`, {
        headers: { Accept: 'application/json' },
        credentials: 'omit',
      });
      const image = reply.ok ? firstSlide(await reply.json()) : null;
      if (image === null) return;
      const picture = new window.Image();
      picture.fetchPriority = 'high';
      picture.src = image;
    } catch {
      // The home loads the slides as ever.
    }
  })();
}
