// Our slideshow app in its frame: it takes over the stored slides, shows the photo that the
// pager marks, and then, while autoplay is on, moves on to the next photo every interval with a
// horizontal slide, the next photo coming in from the right.
import { quietly } from '../browser/quiet';
import { durationMs, easeInOutQuart, intervalMs } from './timing';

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
    slides.forEach((slide, i) => place(slide, i === current ? 0 : 100));
    mark(current);

    if (settings.autoplay === false || slides.length < 2) return;
    const interval = intervalMs(settings.autoplayInterval);
    const duration = Math.min(durationMs(settings.transDuration), interval);
    const change = () => {
      const from = slides[current]!;
      const next = (current + 1) % slides.length;
      const to = slides[next]!;
      current = next;
      mark(next);
      const begin = performance.now();
      const step = (now: number) => {
        const share = duration === 0 ? 1 : (now - begin) / duration;
        const moved = easeInOutQuart(share) * 100;
        place(from, -moved);
        place(to, 100 - moved);
        if (share < 1) requestAnimationFrame(step);
      };
      step(begin);
    };
    window.setInterval(() => quietly(change), interval);
  });
}
