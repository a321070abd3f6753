// The recorder injected into the page before its first script. It is a plain string, not a
// function: the runner's transpiler adds name helpers that do not exist inside the page.
//
// Once per animation frame it looks for the first post card drawn and the first frame in which a
// post's text can be read (not held back by a web font still in its block period), follows the
// column holding it until its cards stop changing, and, while a scroll is running, moves the
// column on and keeps every frame's time. First contentful paint, long animation frames and long
// tasks are observed as well.

export const CARD_SELECTOR = '[data-testid^="status-card-"]';
/** Each home column's list is "timeline-list-<column key>"; a bare list has no suffix. */
export const COLUMN_SELECTOR = '[data-testid^="timeline-list"]';
export const SKELETON_SELECTOR = '[data-testid="timeline-skeletons"]';
export const POST_TEXT_SELECTOR = '[data-testid="status-text"]';

export interface ProbeSnapshot {
  firstCard: number | null;
  /** The frame in which a post's text was first on screen and readable. */
  firstText: number | null;
  /** The browser's first contentful paint. */
  fcp: number | null;
  firstCardId: string | null;
  /** How the column was found: by its test id, or as the card's scrolling ancestor. */
  columnFoundBy: 'testID' | 'scroll-parent' | null;
  columnLastChange: number | null;
  columnCards: number;
  columnFilled: boolean;
  skeletons: boolean;
  now: number;
  /** The frame in which a post's text was first on screen in its own web font, loaded. */
  fontText: number | null;
  /** The page at that frame. */
  atFontText: FontTextMoment | null;
}

export interface FontTextMoment {
  /** Elements in the document. */
  elements: number;
  /** Scripts whose download had ended, by address. */
  scriptsLoaded: string[];
  /** Post cards in the page, and those of them at least partly on screen. */
  cards: number;
  cardsOnScreen: number;
}

export interface ScrollResult {
  done: boolean;
  passed: number;
  start: number;
  end: number;
  frames: number[];
  longAnimationFrames: { start: number; duration: number; blocking: number }[];
  longTasks: { start: number; duration: number }[];
  supportsLoaf: boolean;
  stalledFrames: number;
  /** Frames in which the middle of the column showed no post (rows not drawn in time). */
  blankFrames: number;
}

export const PAGE_PROBE = String.raw`(() => {
  if (window.__bench) return;
  const CARD = ${JSON.stringify(CARD_SELECTOR)};
  const COLUMN = ${JSON.stringify(COLUMN_SELECTOR)};
  const SKELETON = ${JSON.stringify(SKELETON_SELECTOR)};
  const POST_TEXT = ${JSON.stringify(POST_TEXT_SELECTOR)};
  const b = {
    firstCard: null, firstText: null, fontText: null, atFontText: null, fcp: null, firstCardId: null, column: null, columnFoundBy: null,
    columnLastChange: null, columnCards: 0, columnFilled: false, signature: '',
    scroll: null, loaf: [], longTasks: [], supportsLoaf: false,
  };
  window.__bench = b;
  try { performance.setResourceTimingBufferSize(20000); } catch (e) {}
  const observe = (type, push) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(push))
        .observe({ type, buffered: true });
      return true;
    } catch (e) { return false; }
  };
  b.supportsLoaf = observe('long-animation-frame', (e) =>
    b.loaf.push({ start: e.startTime, duration: e.duration, blocking: e.blockingDuration || 0 }));
  observe('longtask', (e) => b.longTasks.push({ start: e.startTime, duration: e.duration }));
  observe('paint', (e) => { if (e.name === 'first-contentful-paint') b.fcp = e.startTime; });

  const outer = (root) =>
    Array.from(root.querySelectorAll(CARD)).filter((el) => !el.parentElement.closest(CARD));
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight &&
      r.right > 0 && r.left < innerWidth;
  };
  const scrollParent = (el) => {
    for (let p = el.parentElement; p; p = p.parentElement) {
      const s = getComputedStyle(p);
      if (/(auto|scroll)/.test(s.overflowY) && p.scrollHeight > p.clientHeight) return p;
    }
    return null;
  };
  const scroller = (column) => {
    const s = getComputedStyle(column);
    if (/(auto|scroll)/.test(s.overflowY)) return column;
    const inner = Array.from(column.querySelectorAll('*')).find((el) =>
      /(auto|scroll)/.test(getComputedStyle(el).overflowY));
    return inner || column;
  };
  const idOf = (el) => el.getAttribute('data-testid').slice('status-card-'.length);
  const unquote = (name) => name.trim().replace(/^["']|["']$/g, '');
  // Faces still loading whose text the browser hides meanwhile ("block", and "auto" in Chromium).
  const blockedFaces = () => {
    const out = new Set();
    if (document.fonts) document.fonts.forEach((f) => {
      if (f.status === 'loading' && (f.display === 'block' || f.display === 'auto')) {
        out.add(unquote(f.family));
      }
    });
    return out;
  };
  // Whether some visible, on-screen text of the card's post is drawn in a face \`accept\` takes.
  const someTextIn = (card, accept) => {
    const root = card.querySelector(POST_TEXT) || card;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!n.nodeValue.trim() || !el || !onScreen(el)) continue;
      const s = getComputedStyle(el);
      if (s.visibility === 'hidden' || Number(s.opacity) === 0) continue;
      if (accept(unquote(s.fontFamily.split(',')[0]))) return true;
    }
    return false;
  };
  const readable = (card, blocked) => someTextIn(card, (face) => !blocked.has(face));

  // The faces that have arrived: text in one of them shows as it finally looks.
  const loadedFaces = () => {
    const out = new Set();
    if (document.fonts) document.fonts.forEach((f) => {
      if (f.status === 'loaded') out.add(unquote(f.family));
    });
    return out;
  };
  const inOwnFont = (card, loaded) => someTextIn(card, (face) => loaded.has(face));
  const scriptsLoadedBy = (t) => performance.getEntriesByType('resource')
    .filter((e) => /\.js(\?|$)/.test(e.name) && e.responseEnd > 0 && e.responseEnd <= t)
    .map((e) => e.name);

  const watchLoad = (t) => {
    if (b.firstCard === null) {
      const card = outer(document).find(onScreen);
      if (!card) return;
      b.firstCard = t;
      b.firstCardId = idOf(card);
      const byId = card.closest(COLUMN);
      b.column = byId || scrollParent(card) || card.parentElement;
      b.columnFoundBy = byId ? 'testID' : 'scroll-parent';
    }
    if (!b.column.isConnected) return;
    const cards = outer(b.column);
    if (b.firstText === null) {
      const blocked = blockedFaces();
      if (cards.some((card) => onScreen(card) && readable(card, blocked))) b.firstText = t;
    }
    if (b.fontText === null) {
      const loaded = loadedFaces();
      if (cards.some((card) => onScreen(card) && inOwnFont(card, loaded))) {
        b.fontText = t;
        const all = outer(document);
        b.atFontText = {
          elements: document.getElementsByTagName('*').length,
          scriptsLoaded: scriptsLoadedBy(t),
          cards: all.length,
          cardsOnScreen: all.filter(onScreen).length,
        };
      }
    }
    const signature = cards.map((el) => idOf(el) + ':' + Math.round(el.offsetHeight)).join(',');
    if (signature !== b.signature) {
      b.signature = signature;
      b.columnLastChange = t;
      b.columnCards = cards.length;
      const box = b.column.getBoundingClientRect();
      const last = cards[cards.length - 1];
      b.columnFilled = !!last && last.getBoundingClientRect().bottom >= Math.min(box.bottom, innerHeight) - 1;
    }
  };

  const stepScroll = (t) => {
    const s = b.scroll;
    s.frames.push(t);
    const box = s.el.getBoundingClientRect();
    for (const card of outer(s.el)) {
      const r = card.getBoundingClientRect();
      if (r.height > 0) s.lastBottom.set(idOf(card), r.bottom - box.top);
    }
    const probeX = box.left + box.width / 2;
    const hit = (y) => {
      const el = document.elementFromPoint(probeX, box.top + box.height * y);
      return !!(el && el.closest(CARD));
    };
    if (!hit(0.35) && !hit(0.65)) s.blankFrames += 1;
    let passed = 0;
    for (const bottom of s.lastBottom.values()) if (bottom <= 0) passed += 1;
    s.passed = passed;
    if (passed >= s.target) { s.done = true; s.end = t; return; }
    const before = s.el.scrollTop;
    s.el.scrollTop = before + s.step;
    if (s.el.scrollTop === before) s.stalledFrames += 1;
  };

  const tick = () => {
    const t = performance.now();
    try {
      if (b.scroll && !b.scroll.done) stepScroll(t);
      else if (!b.scroll) watchLoad(t);
    } catch (e) { b.error = String(e); }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);

  b.snapshot = () => ({
    firstCard: b.firstCard, firstText: b.firstText, fcp: b.fcp, firstCardId: b.firstCardId,
    columnFoundBy: b.columnFoundBy,
    columnLastChange: b.columnLastChange, columnCards: b.columnCards,
    columnFilled: b.columnFilled,
    fontText: b.fontText, atFontText: b.atFontText,
    skeletons: !!(b.column && b.column.isConnected && b.column.querySelector(SKELETON)) ||
      (!b.column && !!document.querySelector(SKELETON)),
    now: performance.now(),
  });
  b.startScroll = (target, step) => {
    const el = scroller(b.column);
    b.scroll = { el, target, step, done: false, passed: 0, start: performance.now(), end: 0,
      frames: [], lastBottom: new Map(), stalledFrames: 0, blankFrames: 0 };
  };
  b.scrollResult = () => {
    const s = b.scroll;
    const end = s.done ? s.end : performance.now();
    const within = (e) => e.start >= s.start && e.start <= end;
    return { done: s.done, passed: s.passed, start: s.start, end, frames: s.frames,
      longAnimationFrames: b.loaf.filter(within), longTasks: b.longTasks.filter(within),
      supportsLoaf: b.supportsLoaf, stalledFrames: s.stalledFrames,
      blankFrames: s.blankFrames };
  };
})();`;
