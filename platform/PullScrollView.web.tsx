import { useEffect, useRef, type CSSProperties } from 'react';

import type { PullScrollViewProps } from './contracts';

const PULL_DISTANCE = 80;

/** React Native Web's `RefreshControl` never fires, so this watches for the pull itself. */
export function PullScrollView({ onRefresh, children }: PullScrollViewProps) {
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const unmounted = new AbortController();
    if (scroller.current) watchForPull(scroller.current, onRefresh, unmounted.signal);
    return () => unmounted.abort();
  }, [onRefresh]);

  return (
    <div ref={scroller} style={scrollerStyle}>
      {children}
    </div>
  );
}

/** Uses touch and mouse events, because pointer events are canceled once the browser pans. */
function watchForPull(scroller: HTMLElement, onPull: () => void, signal: AbortSignal) {
  let start: { x: number; y: number; atTop: boolean } | undefined;

  const travel = (point?: Touch | MouseEvent) => ({
    down: start && point ? point.clientY - start.y : 0,
    sideways: start && point ? Math.abs(point.clientX - start.x) : 0,
  });

  const press = (point?: Touch | MouseEvent) => {
    start = point && { x: point.clientX, y: point.clientY, atTop: scroller.scrollTop <= 0 };
  };

  const release = (point?: Touch | MouseEvent) => {
    const { down, sideways } = travel(point);
    if (start?.atTop && down >= PULL_DISTANCE && down > 2 * sideways) onPull();
    start = undefined;
  };

  // Left to itself, Chromium coasts on after a sideways flick and swallows the next tap to stop.
  const claimSideways = (event: TouchEvent) => {
    const { down, sideways } = travel(event.touches[0]);
    if (event.cancelable && sideways > Math.abs(down)) event.preventDefault();
  };

  scroller.addEventListener('touchstart', (event) => press(event.touches[0]), {
    signal,
    passive: true,
  });
  scroller.addEventListener('touchmove', claimSideways, { signal, passive: false });
  scroller.addEventListener('touchend', (event) => release(event.changedTouches[0]), { signal });
  scroller.addEventListener('mousedown', press, { signal });
  // A mouse may be let go anywhere.
  window.addEventListener('mouseup', release, { signal });
}

const scrollerStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflow: 'hidden auto',
  // Leaves sideways touches to the fling recognizers, and keeps a pull from reloading the page.
  touchAction: 'pan-y',
  overscrollBehavior: 'none',
};
