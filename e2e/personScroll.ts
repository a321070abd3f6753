import type { CDPSession, Locator, Page } from '@playwright/test';

/** How a person scrolls: a mouse wheel, or a finger on a touch screen. */
export type Way = 'wheel' | 'finger';

export interface Scroller {
  way: Way;
  /** Scrolls what is under the middle of the window on by about `distance` pixels (back when negative). */
  by(distance: number): Promise<void>;
}

/** A scroller for `page`; the finger needs a context made with `hasTouch`. */
export async function scrollerFor(page: Page, way: Way): Promise<Scroller> {
  const cdp: CDPSession | null = way === 'finger' ? await page.context().newCDPSession(page) : null;
  return {
    way,
    async by(distance) {
      const viewport = page.viewportSize()!;
      const x = Math.round(viewport.width / 2);
      // Clear of the header above and a bottom bar below.
      const top = viewport.height * 0.18;
      const bottom = viewport.height * 0.78;
      const mid = Math.round((top + bottom) / 2);
      if (!cdp) {
        await page.mouse.move(x, mid);
        await page.mouse.wheel(0, distance);
        await page.waitForTimeout(120);
        return;
      }
      // One swipe covers at most most of the visible height; longer distances take several.
      const reach = Math.max(40, Math.floor((bottom - top) * 0.9));
      for (let left = Math.abs(distance); left > 0; left -= reach) {
        const step = Math.min(left, reach) * Math.sign(distance);
        const from = mid + step / 2;
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchStart',
          touchPoints: [{ x, y: Math.round(from) }],
        });
        const moves = 10;
        for (let i = 1; i <= moves; i += 1) {
          await cdp.send('Input.dispatchTouchEvent', {
            type: 'touchMove',
            touchPoints: [{ x, y: Math.round(from - (step * i) / moves) }],
          });
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        await page.waitForTimeout(120);
      }
    },
  };
}

/** How far what scrolls under the middle of the window is scrolled (read, never set). */
export async function scrolledBy(page: Page): Promise<number> {
  const viewport = page.viewportSize()!;
  return page.evaluate(
    ([x, y]) => {
      for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) {
        const style = getComputedStyle(el);
        if (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight) {
          return el.scrollTop;
        }
      }
      return document.scrollingElement?.scrollTop ?? 0;
    },
    [viewport.width / 2, viewport.height * 0.475] as const,
  );
}

/** Whether the whole of `target` is inside the window. */
export async function inWindow(page: Page, target: Locator): Promise<boolean> {
  if (!(await target.isVisible())) return false;
  const box = await target.boundingBox();
  const viewport = page.viewportSize()!;
  return !!box && box.y >= 0 && box.y + box.height <= viewport.height && box.height > 0;
}

/** Whether the middle of `target` is `target` itself, not a header or a bar drawn over it. */
async function uncovered(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && el.contains(hit);
  });
}

/**
 * Scrolls as a person does until `target` is wholly in the window and no header at the top is
 * drawn over it (what a bar at the bottom covers is the caller's to judge).
 */
export async function scrollToSee(page: Page, scroller: Scroller, target: Locator, tries = 60) {
  for (let i = 0; i < tries; i += 1) {
    const seen = await inWindow(page, target);
    const box = await target.boundingBox();
    const underHeader =
      seen && !!box && box.y < page.viewportSize()!.height / 2 && !(await uncovered(target));
    if (seen && !underHeader) return;
    // Past it (a long swipe overshoots), or under the header: back up a little.
    await scroller.by((box && box.y < 0) || underHeader ? -200 : 350);
  }
  throw new Error(`could not scroll to ${target}`);
}

/** Scrolls down until nothing moves any more (a list has paged to its end). */
export async function scrollToEnd(page: Page, scroller: Scroller, tries = 80) {
  let last = -1;
  let still = 0;
  for (let i = 0; i < tries && still < 4; i += 1) {
    await scroller.by(1200);
    const now = await scrolledBy(page);
    still = now === last ? still + 1 : 0;
    last = now;
    // A page still arriving keeps it still for a moment.
    if (still > 0) await page.waitForTimeout(300);
  }
  return last;
}

/** Presses `target` as a person does: a click at the middle of its box, once it shows. */
export async function pressAt(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} is not drawn`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Presses a plain part of `target`: a point of its box (read, not changed) where no link or
 * other control inside it lies, as a person taps a post's words rather than its links.
 */
export async function pressPlainPart(page: Page, target: Locator) {
  const point = await target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    for (let fy = 0.1; fy < 1; fy += 0.2) {
      for (let fx = 0.05; fx < 1; fx += 0.15) {
        const x = box.left + box.width * fx;
        const y = box.top + box.height * fy;
        const hit = document.elementFromPoint(x, y);
        if (!hit || !el.contains(hit)) continue;
        const control = hit.closest('a, [role="link"], [role="button"], button');
        if (!control || control === el || !el.contains(control)) return { x, y };
      }
    }
    return null;
  });
  if (!point) throw new Error(`${target} has no plain part to press`);
  await page.mouse.click(point.x, point.y);
}

/** Scrolls to `target` and presses it. */
export async function scrollAndPress(page: Page, scroller: Scroller, target: Locator) {
  await scrollToSee(page, scroller, target);
  await pressAt(page, target);
}
