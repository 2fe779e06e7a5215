import { useEffect, useState } from 'react';

import { showToast } from '../../../../../platform/toast';
import { CommonModel } from '../../../../../utils/common/commonModel';
import { ensureConnected } from '../../../../../utils/connectivityCheck';
import { useHomeProvider } from '../../../../../utils/providerRegistry';
import { isRefusal, runGuarded } from '../../../../../utils/replyGuard';
import { SliderModel } from '../../../model/sliderModel';

export const SLIDE_INTERVAL_MS = 3000;

/**
 * The home pages' slide show: loads the slides once when the page opens and moves to the next
 * one every 3 s while the page lives. Failures leave the list empty. `answered` turns true once
 * the first request has ended either way.
 */
export function useSlides(): { slides: string[]; current: string | null; answered: boolean } {
  const homeProvider = useHomeProvider();
  const [{ slides, index, answered }, setShow] = useState<{
    slides: string[];
    index: number;
    answered: boolean;
  }>({ slides: [], index: 0, answered: false });

  useEffect(() => {
    let alive = true;
    const update = (next: string[]) => {
      if (alive) setShow((show) => ({ ...show, slides: next, answered: true }));
    };
    void (async () => {
      if (!(await ensureConnected())) return update([]);
      await runGuarded(async () => {
        try {
          const map = await homeProvider.sliders();
          if (isRefusal(map)) {
            showToast(String(CommonModel.fromJson(map).message ?? ''));
            return update([]);
          }
          const images = (SliderModel.fromJson(map).results?.slides ?? []).map(
            (slide) => slide.image ?? '',
          );
          if (alive) {
            setShow((show) => ({ ...show, slides: [...show.slides, ...images], answered: true }));
          }
        } catch (error) {
          update([]);
          throw error;
        }
      });
    })();
    return () => {
      alive = false;
    };
  }, [homeProvider]);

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
  };
}
