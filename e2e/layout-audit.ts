/** What a screen adds to the common checks. */
export interface AuditOptions {
  /** Controls that other controls may lie over: where they overlap, the others take the tap. */
  yields?: string;
  /** Labels and the controls they name, matched in order: each pair shares its vertical middle. */
  lineUp?: [string, string][];
  /** Controls whose tap areas are at least as wide and as high as those of other controls. */
  tapsAtLeast?: [string, string];
}

/**
 * What a child would see wrong on the shown page, measured in the browser:
 * a word broken between lines, text outside its box or over another text or a
 * control, and controls that something covers or cuts. Runs inside the page
 * (passed to page.evaluate), so it holds every helper it needs.
 */
export function auditShownPage({ yields, lineUp = [], tapsAtLeast }: AuditOptions): string[] {
  const problems: string[] = [];
  const EDGE = 1; // px of rounding allowed at every edge
  const shown = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  if (!shown) return ['no page is shown'];
  const yielding = (el: Element) => !!yields && el.matches(yields);

  type Box = { left: number; top: number; right: number; bottom: number };
  const viewport: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const fmt = (b: Box) => `[${Math.round(b.left)},${Math.round(b.top)} ${Math.round(b.right - b.left)}x${Math.round(b.bottom - b.top)}]`;
  const inside = (a: Box, b: Box) =>
    a.left >= b.left - EDGE && a.top >= b.top - EDGE && a.right <= b.right + EDGE && a.bottom <= b.bottom + EDGE;
  const overlap = (a: Box, b: Box) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0;
  const clip = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (b: Box) => b.right - b.left < 1 || b.bottom - b.top < 1;
  const seen = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && getComputedStyle(el).pointerEvents !== 'none';
  const name = (el: Element) => {
    const label = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 24);
    return `${el.tagName.toLowerCase()}.${Array.from(el.classList).join('.')}${label ? ` "${label}"` : ''}`;
  };
  /** The ancestors up to the page that cut off what reaches beyond them. */
  const clippers = (el: Element) => {
    const out: { el: Element; scrolls: boolean }[] = [];
    for (let a = el.parentElement; a && a !== shown; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (cs.display === 'contents') continue;
      const ox = cs.overflowX;
      const oy = cs.overflowY;
      if (ox !== 'visible' || oy !== 'visible') out.push({ el: a, scrolls: /auto|scroll/.test(ox + oy) });
    }
    return out;
  };

  // A text's line box is as tall as the font's whole face, beyond its letters (and
  // beyond a line height of 1). A line's letters without their descenders must lie
  // in its boxes; with their descenders they must not touch another text or a control.
  const band = (l: Box, trim: number): Box => {
    const h = (l.bottom - l.top) * trim;
    return { left: l.left, right: l.right, top: l.top + h, bottom: l.bottom - h };
  };
  const letters = (l: Box) => band(l, 0.2);
  const core = (l: Box) => band(l, 0.15);

  // ---- texts ----
  interface Line extends Box {
    owner: Element;
  }
  const lines: Line[] = [];
  const walker = document.createTreeWalker(shown, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const owner = node.parentElement!;
    if (!node.data.trim() || !owner.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const what = `text "${node.data.trim()}" of ${name(owner)}`;
    for (const word of node.data.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      const tops = new Set(
        Array.from(range.getClientRects())
          .filter((r) => r.width > 0)
          .map((r) => Math.round(r.top)),
      );
      if (tops.size > 1) problems.push(`${what}: the word "${word[0]}" is broken over ${tops.size} lines`);
    }
    const range = document.createRange();
    range.selectNodeContents(node);
    const own = owner.getBoundingClientRect();
    const box = owner.closest('button')?.getBoundingClientRect();
    const cuts = clippers(owner).filter((c) => !c.scrolls);
    for (const r of Array.from(range.getClientRects())) {
      if (r.width === 0) continue;
      const line: Line = { left: r.left, top: r.top, right: r.right, bottom: r.bottom, owner };
      const ink = letters(line);
      if (!inside(ink, viewport)) problems.push(`${what}: a line ${fmt(ink)} reaches off the screen`);
      if (!inside(ink, own)) problems.push(`${what}: a line ${fmt(ink)} reaches out of its element ${fmt(own)}`);
      if (box && !inside(ink, box)) problems.push(`${what}: a line ${fmt(ink)} reaches out of its button ${fmt(box)}`);
      for (const c of cuts)
        if (!inside(ink, c.el.getBoundingClientRect())) problems.push(`${what}: a line ${fmt(ink)} is cut off by ${name(c.el)}`);
      lines.push(line);
    }
  }
  for (let i = 0; i < lines.length; i++)
    for (let j = i + 1; j < lines.length; j++)
      if (lines[i].owner !== lines[j].owner && overlap(core(lines[i]), core(lines[j])))
        problems.push(`text of ${name(lines[i].owner)} ${fmt(lines[i])} lies over text of ${name(lines[j].owner)} ${fmt(lines[j])}`);

  // ---- what text must keep clear of: controls, the side menu, switches, radios, dividers, pictures beside titles ----
  const obstacles = Array.from(
    shown.querySelectorAll('button, .menuDiv, ion-toggle, .autotoggle, .divaider, .divaiderWhite, .inner_learnboard'),
  ).filter((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
  for (const line of lines)
    for (const ob of obstacles) {
      if (ob.contains(line.owner)) continue;
      const r = ob.getBoundingClientRect();
      if (overlap(core(line), r)) problems.push(`text of ${name(line.owner)} ${fmt(line)} lies over ${name(ob)} ${fmt(r)}`);
    }

  // ---- controls ----
  const controls = Array.from(shown.querySelectorAll('button')).filter(seen);
  // No control lies over another; neighbours with a drawn edge keep a clear gap between them.
  const GAP = 3;
  const drawn = (el: Element) => {
    const cs = getComputedStyle(el);
    return cs.backgroundColor !== 'rgba(0, 0, 0, 0)' || parseFloat(cs.borderTopWidth) > 0;
  };
  for (let i = 0; i < controls.length; i++)
    for (let j = i + 1; j < controls.length; j++) {
      const [p, q] = [controls[i], controls[j]];
      if (yielding(p) || yielding(q)) continue;
      const a = p.getBoundingClientRect();
      const b = q.getBoundingClientRect();
      const apart = Math.max(a.left - b.right, b.left - a.right, a.top - b.bottom, b.top - a.bottom);
      if (apart < 0 || (apart < GAP && drawn(p) && drawn(q)))
        problems.push(`${name(p)} ${fmt(a)} and ${name(q)} ${fmt(b)} are ${apart.toFixed(1)}px apart`);
    }
  for (const control of controls) {
    const what = name(control);
    let area: Box = control.getBoundingClientRect();
    for (const c of clippers(control)) {
      const r = c.el.getBoundingClientRect();
      if (c.scrolls) area = clip(area, r);
      else if (!inside(area, r)) problems.push(`${what} ${fmt(area)} is cut off by ${name(c.el)} ${fmt(r)}`);
    }
    if (empty(area)) continue; // scrolled out of its strip
    if (!inside(area, viewport)) problems.push(`${what} ${fmt(area)} reaches off the screen`);
    // The bar it stands on, when that is drawn: inside its inner spacing.
    for (let a = control.parentElement; a && a !== shown; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (cs.display === 'contents' || (cs.backgroundColor === 'rgba(0, 0, 0, 0)' && cs.backgroundImage === 'none')) continue;
      const r = a.getBoundingClientRect();
      const px = (v: string) => parseFloat(v) || 0;
      const inner: Box = {
        left: r.left + px(cs.borderLeftWidth) + px(cs.paddingLeft),
        top: r.top + px(cs.borderTopWidth) + px(cs.paddingTop),
        right: r.right - px(cs.borderRightWidth) - px(cs.paddingRight),
        bottom: r.bottom - px(cs.borderBottomWidth) - px(cs.paddingBottom),
      };
      if (!inside(area, inner)) problems.push(`${what} ${fmt(area)} reaches out of the inside of ${name(a)} ${fmt(inner)}`);
    }
    area = clip(area, viewport);
    const inset = (size: number) => Math.min(4, size / 4);
    const dx = inset(area.right - area.left);
    const dy = inset(area.bottom - area.top);
    const cx = (area.left + area.right) / 2;
    const cy = (area.top + area.bottom) / 2;
    const points: [string, number, number][] = [
      ['centre', cx, cy],
      ['left edge', area.left + dx, cy],
      ['right edge', area.right - dx, cy],
      ['top edge', cx, area.top + dy],
      ['bottom edge', cx, area.bottom - dy],
    ];
    for (const [where, x, y] of points) {
      const hit = document.elementFromPoint(x, y);
      if (hit && yielding(control) && hit.closest('button') && hit.closest('button') !== control) continue;
      if (!hit || !control.contains(hit))
        problems.push(`${what}: a tap at its ${where} (${Math.round(x)},${Math.round(y)}) reaches ${hit ? name(hit) : 'nothing'}`);
    }
  }
  // ---- labels beside their controls ----
  for (const [labels, targets] of lineUp) {
    const ls = Array.from(shown.querySelectorAll(labels));
    const ts = Array.from(shown.querySelectorAll(targets));
    if (ls.length !== ts.length || !ls.length) problems.push(`${ls.length} labels "${labels}" for ${ts.length} controls "${targets}"`);
    ls.forEach((l, i) => {
      if (!ts[i]) return;
      const range = document.createRange();
      range.selectNodeContents(l);
      const ink = core(range.getBoundingClientRect());
      const t = ts[i].getBoundingClientRect();
      const off = (ink.top + ink.bottom) / 2 - (t.top + t.bottom) / 2;
      if (Math.abs(off) > (t.bottom - t.top) * 0.15)
        problems.push(`${name(ts[i])} ${fmt(t)} sits ${Math.round(off)}px off the middle of its label ${name(l)} ${fmt(ink)}`);
    });
  }
  if (tapsAtLeast) {
    const [big, small] = tapsAtLeast.map((sel) => Array.from(shown.querySelectorAll(sel)).map((el) => el.getBoundingClientRect()));
    for (const b of big)
      for (const s of small)
        if (b.width < s.width - EDGE || b.height < s.height - EDGE)
          problems.push(`a tap area "${tapsAtLeast[0]}" ${fmt(b)} is smaller than one of "${tapsAtLeast[1]}" ${fmt(s)}`);
  }
  return problems;
}
