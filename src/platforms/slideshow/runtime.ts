// Our slideshow app in its frame: it takes over the stored slides, finishes the change that the
// markup holds part-way (the photo that the pager marks sliding in), and then, while autoplay is
// on, moves on to the next photo every interval with a horizontal slide, the next photo coming
// in from the right.
import { quietly } from '../browser/quiet';
import { durationMs, easeInOutQuart, intervalMs, shareAtProgress } from './timing';

// @record SlideshowRuntimeSettings: the settings block that the page carries.
export interface SlideshowRuntimeSettings {
  autoplay?: boolean;
  autoplayInterval?: number;
  transDuration?: number;
  transition?: string;
}

export const slideshowMarkup = {
  settings: 'slideshow-settings',
  slide: '#viewport .slides > .slide',
  dot: '#viewport .pager .dot',
  pager: '#viewport .pager',
  current: 'current',
} as const;

const place = (slide: HTMLElement, percent: number) => {
  slide.style.transform = `translateX(${percent}%)`;
  slide.style.visibility = percent > -100 && percent < 100 ? 'visible' : 'hidden';
};

// A slide's horizontal offset in percent as the markup gives it, NaN when it gives none.
const storedOffset = (slide: HTMLElement): number => {
  const match = /translateX\((-?[\d.]+)%\)/.exec(slide.style.transform);
  return match ? Number(match[1]) : Number.NaN;
};

export function start(): void {
  quietly(() => {
    const settings = JSON.parse(document.getElementById(slideshowMarkup.settings)?.textContent ?? '{}') as SlideshowRuntimeSettings;
    const slides = [...document.querySelectorAll<HTMLElement>(slideshowMarkup.slide)];
    const dots = [...document.querySelectorAll<HTMLElement>(slideshowMarkup.dot)];
    const pager = document.querySelector<HTMLElement>(slideshowMarkup.pager);
    if (slides.length === 0) return;
    if (pager && slides.length < 2) pager.hidden = true;

    const mark = (index: number) =>
      dots.forEach((dot, i) => {
        dot.classList.toggle(slideshowMarkup.current, i === index);
        if (i === index) dot.setAttribute('aria-current', 'true');
        else dot.removeAttribute('aria-current');
      });
    let current = Math.max(0, dots.findIndex((dot) => dot.classList.contains(slideshowMarkup.current)));
    if (current >= slides.length) current = 0;

    const interval = intervalMs(settings.autoplayInterval);
    const duration = Math.min(durationMs(settings.transDuration), interval);
    // Slides `from` out to the left and `to` in from the right, beginning at the time share
    // `begun` of the change, along the curve.
    const slide = (from: HTMLElement, to: HTMLElement, begun: number) => {
      const startedAt = performance.now();
      const step = (now: number) => {
        const share = duration === 0 ? 1 : begun + (now - startedAt) / duration;
        const moved = easeInOutQuart(share) * 100;
        place(from, -moved);
        place(to, 100 - moved);
        if (share < 1) requestAnimationFrame(step);
      };
      step(startedAt);
    };

    // The change caught part-way: the marked photo between the right edge and its place, and
    // the photo before it as far out to the left.
    const incoming = storedOffset(slides[current]!);
    const outgoing = slides.findIndex((s, i) => i !== current && Math.abs(storedOffset(s) - (incoming - 100)) < 0.5);
    const caught = incoming > 0 && incoming < 100 && outgoing >= 0;
    slides.forEach((s, i) => {
      if (!caught || (i !== current && i !== outgoing)) place(s, i === current ? 0 : 100);
    });
    mark(current);
    if (caught) slide(slides[outgoing]!, slides[current]!, shareAtProgress(1 - incoming / 100));

    if (settings.autoplay === false || slides.length < 2) return;
    const change = () => {
      const from = slides[current]!;
      current = (current + 1) % slides.length;
      mark(current);
      slide(from, slides[current]!, 0);
    };
    window.setInterval(() => quietly(change), interval);
  });
}
