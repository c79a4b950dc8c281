import type { Locator, Page } from '@playwright/test';

type Point = readonly [x: number, y: number];

/** Where each stroke starts and ends, and in how many moves. Fewer moves make a faster stroke. */
const STROKES = {
  flingLeft: [[290, 300], [40, 300], 5],
  flingRight: [[40, 300], [290, 300], 5],
  pullDown: [[160, 150], [160, 450], 10],
  scrollOn: [[160, 500], [160, 150], 5],
} as const satisfies Record<string, readonly [Point, Point, number]>;

type Stroke = keyof typeof STROKES;
type Input = 'touch' | 'mouse';

const TOUCH = { start: 'touchStart', move: 'touchMove', end: 'touchEnd' } as const;
const MOUSE = { start: 'mousePressed', move: 'mouseMoved', end: 'mouseReleased' } as const;
const FRAME_MS = 16;

/**
 * In a browser, a fling recognizer that did not fire leaves its 800 ms time limit running, and
 * gives up on whichever stroke is under way when that runs out.
 */
const RECOGNIZER_TIME_LIMIT_MS = 800;

/** The built app in a browser, worked with real input. */
export class Phone {
  private lastStroke?: Stroke;

  constructor(private readonly page: Page) {}

  /** Starts the app with its clock set to `time`. */
  async open(time: string) {
    await this.page.addInitScript(installClock, time);
    await this.page.goto('/');
  }

  async setClock(time: string) {
    await this.page.evaluate((now) => sessionStorage.setItem('now', now), time);
  }

  /** A text on the tab that is on show. */
  text(text: string | RegExp): Locator {
    return this.page.getByText(text).and(this.page.locator(':not([aria-hidden=true] *)'));
  }

  async openTab(name: string) {
    await this.page.getByRole('tab', { name }).tap();
  }

  /** Makes a stroke. Its events are stamped a frame apart, to keep its speed on a busy machine. */
  async stroke(name: Stroke, input: Input = 'touch') {
    if (name !== (this.lastStroke ?? name)) {
      await this.page.evaluate(
        (ms) => new Promise((done) => setTimeout(done, ms)),
        RECOGNIZER_TIME_LIMIT_MS,
      );
    }
    this.lastStroke = name;

    const [[fromX, fromY], [toX, toY], moves] = STROKES[name];
    const devTools = await this.page.context().newCDPSession(this.page);
    const start = Date.now();

    for (let frame = 0; frame <= moves + 1; frame++) {
      const phase = frame === 0 ? 'start' : frame <= moves ? 'move' : 'end';
      const progress = Math.min(frame / moves, 1);
      const point = { x: fromX + (toX - fromX) * progress, y: fromY + (toY - fromY) * progress };
      const timestamp = (start + frame * FRAME_MS) / 1000;
      if (input === 'touch') {
        const touchPoints = phase === 'end' ? [] : [point];
        await devTools.send('Input.dispatchTouchEvent', {
          type: TOUCH[phase],
          touchPoints,
          timestamp,
        });
      } else {
        await devTools.send('Input.dispatchMouseEvent', {
          type: MOUSE[phase],
          ...point,
          button: 'left',
          timestamp,
        });
      }
    }
    await devTools.detach();
  }
}

/**
 * Runs in the page. It sets only what `new Date()` answers, so that the timers and animation frames
 * on which flings depend stay the browser's own.
 */
function installClock(now: string) {
  sessionStorage.setItem('now', now);
  const RealDate = Date;
  window.Date = new Proxy(RealDate, {
    construct(_, values: unknown[]) {
      const time = values.length > 0 ? values : [sessionStorage.getItem('now')];
      return Reflect.construct(RealDate, time) as Date;
    },
  });
}
