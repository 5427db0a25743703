import useEmblaCarousel, { type EmblaViewportRefType } from 'embla-carousel-react';
import { useEffect, useState } from 'react';

export interface PagedCarousel {
  /** Goes on the carousel's viewport element. */
  readonly viewportRef: EmblaViewportRefType;
  /** The page the carousel shows, kept up to date as it is swiped. */
  readonly current: number;
  /** Moves to a page, as a tap on its dot does. */
  readonly goTo: (index: number) => void;
}

/** A sideways carousel of pages with a dot per page that shows and picks the current one. */
export function usePagedCarousel(options: Parameters<typeof useEmblaCarousel>[0]): PagedCarousel {
  const [viewportRef, carousel] = useEmblaCarousel(options);
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    if (!carousel) return undefined;
    const onSelect = () => {
      setCurrent(carousel.selectedScrollSnap());
    };
    carousel.on('select', onSelect);
    return () => {
      carousel.off('select', onSelect);
    };
  }, [carousel]);
  return {
    viewportRef,
    current,
    goTo: (index) => {
      setCurrent(index);
      carousel?.scrollTo(index);
    },
  };
}
