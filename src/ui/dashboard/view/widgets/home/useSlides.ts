import { useCallback, useEffect, useRef, useState } from 'react';

import type { JsonObject } from '../../../../../utils/json/jsonRecord';
import { useHomeProvider } from '../../../../../utils/providerRegistry';
import { SliderModel } from '../../../model/sliderModel';
import { useRefetchWhenLinked } from '../offline/useRefetchWhenLinked';
import { askServer } from '../products/askServer';

export const SLIDE_INTERVAL_MS = 3000;

const slideImages = (reply: JsonObject): string[] =>
  (SliderModel.fromJson(reply).results?.slides ?? []).map((slide) => slide.image ?? '');

export interface SlideShow {
  slides: string[];
  current: string | null;
  /** True once the first request has ended either way. */
  answered: boolean;
  /** The slides come from a kept reply fetched at this time; null when they are fresh. */
  shownAsOf: number | null;
}

/**
 * The home pages' slide show: loads the slides when the page opens (and again when the link
 * returns after the server could not be reached) and moves to the next one every 3 s while the
 * page lives. Without a link the kept slides stand in.
 */
export function useSlides(): SlideShow {
  const homeProvider = useHomeProvider();
  const [{ slides, index, answered, shownAsOf }, setShow] = useState<{
    slides: string[];
    index: number;
    answered: boolean;
    shownAsOf: number | null;
  }>({ slides: [], index: 0, answered: false, shownAsOf: null });
  const [unreached, setUnreached] = useState(false);
  const alive = useRef(true);

  const load = useCallback(async () => {
    const outcome = await askServer({
      name: 'sliders',
      request: () => homeProvider.sliders(),
      isCurrent: () => alive.current,
      accept: (reply) => {
        const images = slideImages(reply);
        setShow((show) => ({ ...show, slides: images }));
      },
      kept: () => homeProvider.keptSliders(),
      onShownAsOf: (fetchedAt) => setShow((show) => ({ ...show, shownAsOf: fetchedAt })),
    });
    if (!alive.current) return;
    setShow((show) => ({ ...show, answered: true }));
    setUnreached(outcome === 'unreached');
  }, [homeProvider]);

  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  useRefetchWhenLinked(unreached, () => void load());

  useEffect(() => {
    const timer = setInterval(() => {
      setShow((show) =>
        show.slides.length > 0 ? { ...show, index: (show.index + 1) % show.slides.length } : show,
      );
    }, SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  return {
    slides,
    current: slides.length > 0 ? slides[index % slides.length] : null,
    answered,
    shownAsOf,
  };
}
