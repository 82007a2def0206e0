// The scheme reveal in the browser. A canvas cannot take a picture of the page
// here, but the browser can: a view transition freezes the old page, we switch
// the scheme beneath it, and the new page is uncovered through a circle that
// grows from the touch point. Browsers without view transitions switch at once.
import { useCallback, useRef } from 'react';
import { wait } from '@/services/utils';
import {
  FRAME_WAIT_MS,
  REVEAL_MS,
  revealRadius,
  type Point,
  type UseThemeReveal,
  type WindowSize,
} from './theme-reveal.shared';

type ViewTransitionLike = {
  ready: Promise<void>;
  updateCallbackDone: Promise<void>;
  skipTransition?: () => void;
};
type TransitionDocument = Document & {
  startViewTransition?: (update: () => Promise<void> | void) => ViewTransitionLike;
};

/** Ease-in-out quad, the curve of the animation runtime's default timing (withTiming). */
export function revealEasing(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t);
}

// The curve as keyframes, so the radius is exact at every twentieth of the way.
const REVEAL_STEPS = 20;

function revealKeyframes(point: Point, radius: number): Keyframe[] {
  return Array.from({ length: REVEAL_STEPS + 1 }, (_, i) => {
    const t = i / REVEAL_STEPS;
    return { offset: t, clipPath: circleClip(point, radius * revealEasing(t)) };
  });
}
const STYLE_ID = 'theme-reveal-style';

// The old page stays still underneath; only the clip of the new page moves.
function ensureRevealStyle(doc: Document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = '::view-transition-old(root),::view-transition-new(root){animation:none;mix-blend-mode:normal;}';
  doc.head.appendChild(style);
}

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

export function circleClip({ x, y }: Point, radius: number): string {
  return `circle(${radius}px at ${x}px ${y}px)`;
}

export const useThemeReveal: UseThemeReveal = () => {
  const running = useRef<ViewTransitionLike | null>(null);

  const run = useCallback(async (point: Point, size: WindowSize, apply: () => void) => {
    const doc = document as TransitionDocument;
    if (typeof doc.startViewTransition !== 'function' || prefersReducedMotion()) {
      apply();
      return;
    }
    ensureRevealStyle(doc);
    const transition = doc.startViewTransition(async () => {
      apply();
      // Let React commit the new scheme before the browser takes the new picture.
      await wait(FRAME_WAIT_MS);
    });
    running.current = transition;
    await transition.ready;
    // Started in the same task as `ready`, so no frame shows the new page unclipped.
    doc.documentElement.animate(revealKeyframes(point, revealRadius(point, size)), {
      duration: REVEAL_MS,
      easing: 'linear',
      pseudoElement: '::view-transition-new(root)',
    });
    await wait(REVEAL_MS);
    // Ran to its end: the transition finishes by itself, nothing to cut short.
    running.current = null;
  }, []);

  const reset = useCallback(() => {
    // A transition left behind by a failure would keep the old picture frozen on top.
    running.current?.skipTransition?.();
    running.current = null;
  }, []);

  return { run, reset, canvas: null };
};
