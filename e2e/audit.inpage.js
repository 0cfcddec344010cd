// The audits' in-page half, injected as it stands (no transform) by ./audit.ts: `measure` waits until the
// screen's pressables stop moving, then lists the layout findings; `watchToasts` samples every toast shown.
// A toast's time: a toast, once on screen, must stay on top for at least `minMs`.
(() => {
  // This document, apart from the next one a navigation brings (each gets its own copy of this script).
  const DOCUMENT_ID = `${Date.now()}-${Math.random()}`;
  // A page of the app (or a test's own page) holds its content; an empty document between two visits
  // (about:blank, a page still being replaced) is no screen.
  const isScreen = () =>
    location.protocol.startsWith('http') && !!document.body && document.body.childElementCount > 0;
  // The screen's findings now; with `settle`, once its pressables have stopped moving (null if they never do,
  // and for a document that is no screen).
  function measure(settle = true) {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    const W = window.innerWidth;
    const H = window.innerHeight;
    const PRESSABLE =
      'button,a[href],input,textarea,select,[role=button],[role=link],[role=tab],[role=checkbox],[role=switch],[role=radio],[tabindex="0"]';
    const shown = (el) => {
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) return false;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      return !el.closest('[aria-hidden="true"],[inert]');
    };
    const box = (r) =>
      `[x ${r.left.toFixed(1)}, y ${r.top.toFixed(1)}, w ${r.width.toFixed(1)}, h ${r.height.toFixed(1)}]`;
    const textOf = (el) => {
      const named = el.closest('[data-testid],[aria-label]');
      const own =
        el.innerText?.trim() ||
        el.getAttribute('aria-label') ||
        el.getAttribute('placeholder') ||
        el.getAttribute('data-testid') ||
        // A box with no text of its own, by the nearest named box around it.
        (named
          ? `${el.tagName.toLowerCase()} in ${named.getAttribute('data-testid') ?? named.getAttribute('aria-label')}`
          : '') ||
        el.tagName.toLowerCase();
      return JSON.stringify(own.replace(/\s+/g, ' ').slice(0, 60));
    };
    const signature = () =>
      Array.from(document.querySelectorAll(PRESSABLE))
        .filter(shown)
        .map((el) => {
          const r = el.getBoundingClientRect();
          return `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)},${Math.round(r.height)}`;
        })
        .join(';') + `|${document.documentElement.scrollWidth}`;
    const settled = async () => {
      let before = signature();
      let still = 0;
      for (let i = 0; i < 40 && still < 2; i++) {
        await frame();
        await frame();
        const now = signature();
        still = now === before ? still + 1 : 0;
        before = now;
      }
      return still >= 2;
    };
    const snapshot = () => {
      if (!isScreen()) return null;
      const findings = [];
      const visibleText = document.body.innerText;
      let hash = 0;
      for (let i = 0; i < visibleText.length; i++) hash = (hash * 31 + visibleText.charCodeAt(i)) | 0;
      const key = `${location.pathname}${location.search}#${hash}`;
      const pageWidth = document.documentElement.scrollWidth;
      if (pageWidth > W) findings.push(`page is ${pageWidth} px wide on a ${W} px screen`);
      const scrollable = (el, axis) => {
        const style = getComputedStyle(el);
        const overflow = axis === 'x' ? style.overflowX : style.overflowY;
        if (overflow !== 'auto' && overflow !== 'scroll') return false;
        return axis === 'x' ? el.scrollWidth > el.clientWidth : el.scrollHeight > el.clientHeight;
      };
      const clips = (el) => {
        const style = getComputedStyle(el);
        return style.overflowX !== 'visible' || style.overflowY !== 'visible';
      };
      const reachable = (el) => {
        const r = el.getBoundingClientRect();
        let scrollX = false;
        let scrollY = false;
        for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
          if (!clips(up)) continue;
          const c = up.getBoundingClientRect();
          // A scroll container on the way up can bring the element into the boxes around it, on its axis.
          scrollX ||= scrollable(up, 'x');
          scrollY ||= scrollable(up, 'y');
          const inX = scrollX || (r.left >= c.left - 0.5 && r.right <= c.right + 0.5);
          const inY = scrollY || (r.top >= c.top - 0.5 && r.bottom <= c.bottom + 0.5);
          if (!inX || !inY) return `cut by its box ${box(c)}`;
        }
        if (!scrollX && (r.left < -0.5 || r.right > W + 0.5)) return 'off screen';
        if (!scrollY && (r.top < -0.5 || r.bottom > H + 0.5)) return 'off screen';
        return null;
      };
      const scrollerOf = (el) => {
        for (let up = el.parentElement; up && up !== document.body; up = up.parentElement)
          if (scrollable(up, 'x') || scrollable(up, 'y')) return up;
        return null;
      };
      const overScreen = (over, under) => {
        for (let up = over.parentElement; up && !up.contains(under); up = up.parentElement) {
          const c = up.getBoundingClientRect();
          if (c.left <= 0.5 && c.top <= 0.5 && c.right >= W - 0.5 && c.bottom >= H - 0.5) return true;
        }
        return false;
      };
      const pressables = Array.from(document.querySelectorAll(PRESSABLE)).filter(shown);
      for (const el of pressables) {
        if (el.closest('[data-testid^="toast-"]')) continue;
        const why = reachable(el);
        if (why) findings.push(`pressable ${textOf(el)} ${box(el.getBoundingClientRect())} ${why}`);
      }
      const texts = Array.from(document.querySelectorAll('div,span,h1,h2,h3,h4,h5,h6,p,label')).filter(
        (el) => {
          if (!Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim()))
            return false;
          return shown(el) && !el.closest('[data-testid^="toast-"]');
        },
      );
      // A text its screen draws on one line with an ellipsis is marked so.
      const clamped = (el) => !!el.closest('[data-one-line]');
      // Outside controls and headings a text shortened with an ellipsis (its line count set) is shortened on
      // purpose; a control's label or a heading must be marked to be.
      const ellipsized = (el) => {
        for (let up = el; up && up !== document.body; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') return true;
          if (!style.display.startsWith('inline')) break;
        }
        return false;
      };
      const LABELLED =
        '[role=button],[role=link],[role=tab],[role=heading],[data-testid="vesko-table-value"],[data-testid="vesko-header-titles"],button,a[href]';
      for (const el of texts) {
        if (clamped(el)) continue;
        if (ellipsized(el) && !el.closest(LABELLED)) continue;
        // Cut at its side, exactly; or a line of a clamped text hidden below (a glyph's accent or tail reaching
        // past its line box is not a hidden line).
        const style = getComputedStyle(el);
        // The text's own extent against its box's inner width, in fractions of a pixel (scroll and client
        // widths are rounded apart, and would call a shrink-wrapped text cut).
        const range = document.createRange();
        range.selectNodeContents(el);
        const rect = el.getBoundingClientRect();
        const inner =
          rect.width -
          parseFloat(style.paddingLeft) -
          parseFloat(style.paddingRight) -
          parseFloat(style.borderLeftWidth) -
          parseFloat(style.borderRightWidth);
        const cutX = style.overflowX !== 'visible' && range.getBoundingClientRect().width > inner + 1 / 64; // layout's own unit
        const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
        const cutY =
          style.overflowY !== 'visible' &&
          style.whiteSpace !== 'nowrap' &&
          el.scrollHeight - el.clientHeight >= line / 2;
        if (cutX || cutY) findings.push(`text ${textOf(el)} ${box(el.getBoundingClientRect())} is cut`);
      }
      // Each line of a text apart, so that the fragments of one paragraph do not count as crossing.
      const laid = texts.map((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const lines = Array.from(range.getClientRects()).filter((r) => r.width >= 1 && r.height >= 1);
        return { el, lines, r: range.getBoundingClientRect() };
      });
      const paragraphOf = (el) => {
        for (let up = el; up; up = up.parentElement)
          if (!getComputedStyle(up).display.startsWith('inline')) return up;
        return null;
      };
      const crossing = (p, q) => {
        for (const m of p.lines)
          for (const n of q.lines) {
            const left = Math.max(m.left, n.left);
            const right = Math.min(m.right, n.right);
            const top = Math.max(m.top, n.top);
            const bottom = Math.min(m.bottom, n.bottom);
            if (right - left >= 2 && bottom - top >= 2)
              return { x: (left + right) / 2, y: (top + bottom) / 2 };
          }
        return null;
      };
      for (let i = 0; i < laid.length; i++) {
        for (let j = i + 1; j < laid.length; j++) {
          const a = laid[i];
          const b = laid[j];
          if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
          // Runs of one paragraph (a bold word inside a sentence) share its lines, spaced by its line height.
          if (paragraphOf(a.el) === paragraphOf(b.el)) continue;
          const at = crossing(a, b);
          if (!at || at.x < 0 || at.x > W || at.y < 0 || at.y > H) continue;
          const hit = document.elementFromPoint(at.x, at.y);
          const onA = hit && (a.el.contains(hit) || hit.contains(a.el));
          const onB = hit && (b.el.contains(hit) || hit.contains(b.el));
          if (!onA && !onB) continue;
          // Content scrolled under a bar that stays (a header, the tab bar) is not drawn over for good.
          const [over, under] = onA ? [a.el, b.el] : [b.el, a.el];
          const scroller = scrollerOf(under);
          if (scroller && !scroller.contains(over)) continue;
          // A text in a layer over the whole screen (a sheet, a dialog, an open list) is drawn over the screen
          // under it, not into its layout.
          if (overScreen(over, under)) continue;
          findings.push(`texts ${textOf(a.el)} ${box(a.r)} and ${textOf(b.el)} ${box(b.r)} overlap`);
        }
      }
      findings.push(
        ...boxFindings(W, H, texts, pressables, {
          scrollerOf,
          overScreen,
          textOf,
          box,
          reachable,
          clamped,
          PRESSABLE,
        }),
      );
      const rgb = (value) => {
        if (!value) return null;
        const probe = document.createElement('i');
        probe.style.color = value;
        document.body.appendChild(probe);
        const m = getComputedStyle(probe).color.match(/[\d.]+/g);
        probe.remove();
        if (!m) return null;
        const [r, g, b, a = '1'] = m;
        return Number(a) === 0 ? null : [Number(r), Number(g), Number(b)];
      };
      const background = (el) => {
        for (let up = el; up; up = up.parentElement) {
          const m = getComputedStyle(up).backgroundColor.match(/[\d.]+/g);
          if (m && (m[3] === void 0 || Number(m[3]) > 0.5)) return [Number(m[0]), Number(m[1]), Number(m[2])];
        }
        return [255, 255, 255];
      };
      const luminance = (c) => {
        const [r, g, b] = c.map((v) => {
          const s = v / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const contrast = (p, q) => {
        const a = luminance(p);
        const b = luminance(q);
        return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      };
      for (const icon of Array.from(document.querySelectorAll('[data-icon-color],svg'))) {
        if (!shown(icon)) continue;
        // The colours the icon is painted in: a picture of several (a QR code on its white square, an
        // illustration on its own backdrop) shows as long as one of them stands out.
        const paints = [];
        if (icon.hasAttribute('data-icon-color')) paints.push(rgb(icon.getAttribute('data-icon-color')));
        else {
          for (const shape of Array.from(
            icon.querySelectorAll('path,circle,rect,line,polyline,polygon,ellipse'),
          )) {
            const style = getComputedStyle(shape);
            if (style.stroke !== 'none') paints.push(rgb(style.stroke));
            if (style.fill !== 'none') paints.push(rgb(style.fill));
          }
        }
        const painted = paints.filter(Boolean);
        if (painted.length === 0) continue;
        const under = background(icon.parentElement ?? icon);
        if (painted.every((paint) => contrast(paint, under) < 1.15)) {
          const owner = icon.closest('[aria-label],[data-testid]') ?? icon.parentElement;
          findings.push(
            `icon in ${textOf(owner)} ${box(icon.getBoundingClientRect())} is painted in its background's colour`,
          );
        }
      }
      return { key, findings, title: document.title, document: DOCUMENT_ID };
    };
    return settle ? settled().then((ok) => (ok ? snapshot() : null)) : snapshot();
  }
  // Findings on every box of the screen: nothing past the screen's right edge (or its bottom, where nothing
  // scrolls), no text out of the box that holds it, no control over another control or over a text, every
  // picture whole in its box.
  function boxFindings(W, H, texts, pressables, h) {
    const { scrollerOf, overScreen, textOf, box, reachable, clamped, PRESSABLE } = h;
    const findings = [];
    const styles = new Map();
    const styleOf = (el) => {
      let style = styles.get(el);
      if (!style) styles.set(el, (style = getComputedStyle(el)));
      return style;
    };
    const scrolls = (style, axis) => {
      const overflow = axis === 'x' ? style.overflowX : style.overflowY;
      return overflow === 'auto' || overflow === 'scroll';
    };
    // What the clipping boxes around an element leave of it, and whether a scroll container on the way up can
    // bring the rest into view (per axis).
    const visiblePart = (el) => {
      const r = el.getBoundingClientRect();
      const v = {
        left: r.left,
        right: r.right,
        top: r.top,
        bottom: r.bottom,
        scrollX: false,
        scrollY: false,
      };
      for (let up = el.parentElement; up && up !== document.documentElement; up = up.parentElement) {
        const style = styleOf(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        v.scrollX ||= scrolls(style, 'x') && up.scrollWidth > up.clientWidth;
        v.scrollY ||= scrolls(style, 'y') && up.scrollHeight > up.clientHeight;
        const c = up.getBoundingClientRect();
        if (style.overflowX !== 'visible' && !v.scrollX) {
          v.left = Math.max(v.left, c.left);
          v.right = Math.min(v.right, c.right);
        }
        if (style.overflowY !== 'visible' && !v.scrollY) {
          v.top = Math.max(v.top, c.top);
          v.bottom = Math.min(v.bottom, c.bottom);
        }
      }
      return v;
    };
    const seen = (el) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !el.closest('[aria-hidden="true"],[inert],[data-testid^="toast-"]');
    const pageScrollsY = document.scrollingElement.scrollHeight > H + 0.5;

    // Boxes past the screen's edges, each fault once: at the outermost box that crosses.
    const crossing = new Set();
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      if (el.closest('svg') && el.tagName.toLowerCase() !== 'svg') continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      const pastRight = r.right > W + 0.5;
      const pastBottom = r.bottom > H + 0.5 && !pageScrollsY;
      if (!pastRight && !pastBottom) continue;
      let up = el.parentElement;
      while (up && !crossing.has(up)) up = up.parentElement;
      if (up) continue;
      if (!seen(el)) continue;
      // A control is judged as one, above: its own finding stands for the boxes inside it.
      if (el.matches(PRESSABLE)) {
        crossing.add(el);
        continue;
      }
      const v = visiblePart(el);
      // Wholly clipped away, or wholly beyond the edge (a panel parked off screen): not drawn on the screen.
      if (v.right - v.left < 1 || v.bottom - v.top < 1) continue;
      const right = pastRight && !v.scrollX && v.left < W - 0.5;
      const bottom = pastBottom && !v.scrollY && v.top < H - 0.5;
      if (!right && !bottom) continue;
      crossing.add(el);
      findings.push(
        `box ${textOf(el)} ${box(r)} reaches past the screen's ${right ? 'right edge' : 'bottom'}`,
      );
    }

    // The box a text is drawn in: the control, or the nearest box with a background or a border of its own.
    const painted = (style) => {
      const alpha = (colour) => {
        const m = colour.match(/[\d.]+/g);
        return m ? (m[3] === undefined ? 1 : Number(m[3])) : 0;
      };
      if (alpha(style.backgroundColor) > 0 || style.backgroundImage !== 'none') return true;
      return ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) =>
          parseFloat(style[`border${side}Width`]) > 0 &&
          style[`border${side}Style`] !== 'none' &&
          alpha(style[`border${side}Color`]) > 0,
      );
    };
    const holderOf = (el) => {
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        if (up.matches(PRESSABLE) || painted(styleOf(up))) return up;
      }
      return null;
    };
    for (const el of texts) {
      if (clamped(el)) continue;
      const holder = holderOf(el);
      if (!holder) continue;
      const hr = holder.getBoundingClientRect();
      // A box as wide as the screen is the screen's: past it is past the screen, found above.
      if (hr.width >= W - 0.5) continue;
      const scroller = scrollerOf(el);
      if (scroller && holder.contains(scroller)) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      // A text that clips itself is judged as cut, above: here only what it draws counts.
      const own = el.getBoundingClientRect();
      const clipsItself = styleOf(el).overflowX !== 'visible';
      const lines = Array.from(range.getClientRects())
        .map((q) => {
          const left = clipsItself ? Math.max(q.left, own.left) : q.left;
          const right = clipsItself ? Math.min(q.right, own.right) : q.right;
          return { left, right, top: q.top, bottom: q.bottom, width: right - left, height: q.bottom - q.top };
        })
        .filter((q) => q.width >= 1 && q.height >= 1);
      if (lines.length === 0) continue;
      // A glyph's ascent and descent reach past its line box; a line is out only beyond them.
      const fontSize = parseFloat(styleOf(el).fontSize);
      const slack = fontSize * 0.25 + 1;
      // A space hanging at the end of a wrapped line is not drawn.
      const out = lines
        .filter((q) => q.width >= fontSize * 0.5)
        .some(
          (q) =>
            q.left < hr.left - 1 ||
            q.right > hr.right + 1 ||
            q.top < hr.top - slack ||
            q.bottom > hr.bottom + slack,
        );
      if (out)
        findings.push(
          `text ${textOf(el)} ${box(range.getBoundingClientRect())} spills out of its box ${textOf(holder)} ${box(hr)}`,
        );
    }

    // Two things drawn one over the other, where the one over them is not a layer over the screen and the one
    // under is not content scrolled under a bar.
    const overlap = (a, b) => {
      const left = Math.max(a.left, b.left);
      const right = Math.min(a.right, b.right);
      const top = Math.max(a.top, b.top);
      const bottom = Math.min(a.bottom, b.bottom);
      if (right - left < 2 || bottom - top < 2) return null;
      const at = { x: (left + right) / 2, y: (top + bottom) / 2 };
      return at.x < 0 || at.x > W || at.y < 0 || at.y > H ? null : at;
    };
    // Within a couple of pixels: a field's round button may stand a pixel above and below its frame.
    const inside = (small, big) =>
      small.left >= big.left - 2 &&
      small.right <= big.right + 2 &&
      small.top >= big.top - 2 &&
      small.bottom <= big.bottom + 2;
    // Whether a line lies inside a text field's box but outside the box its text is typed in.
    const inPadding = (q, field, r) => {
      if (!['input', 'textarea'].includes(field.tagName.toLowerCase()) || !inside(q, r)) return false;
      const style = styleOf(field);
      const px = (name) => parseFloat(style[name]) || 0;
      const left = r.left + px('borderLeftWidth') + px('paddingLeft');
      const right = r.right - px('borderRightWidth') - px('paddingRight');
      return q.left >= right - 0.5 || q.right <= left + 0.5;
    };
    const drawnOver = (a, b, at) => {
      const hit = document.elementFromPoint(at.x, at.y);
      if (!hit) return null;
      const onA = a.contains(hit) || hit.contains(a);
      const onB = b.contains(hit) || hit.contains(b);
      if (!onA && !onB) return null;
      const [over, under] = onA ? [a, b] : [b, a];
      const scroller = scrollerOf(under);
      if (scroller && !scroller.contains(over) && canScrollOut(scroller, under, over)) return null;
      if (overScreen(over, under)) return null;
      return over;
    };
    // Content under a bar that stays is not covered for good while its list can still scroll it out from
    // under (a list whose last row stays under a floating button cannot).
    const canScrollOut = (scroller, under, over) => {
      if (
        scroller.scrollWidth > scroller.clientWidth + 1 &&
        scroller.scrollHeight <= scroller.clientHeight + 1
      )
        return true;
      const u = under.getBoundingClientRect();
      const o = over.getBoundingClientRect();
      const v = scroller.getBoundingClientRect();
      const down = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
      const up = scroller.scrollTop;
      // Out above the bar, or below it, with room for it there inside the list's view.
      const above = down >= u.bottom - o.top - 0.5 && o.top - v.top >= u.height - 0.5;
      const below = up >= o.bottom - u.top - 0.5 && v.bottom - o.bottom >= u.height - 0.5;
      return above || below;
    };
    // A scroll region takes the focus to be scrolled by keys; it is the screen's content, not a control on it.
    // It is so while its content is shorter than it, too (a home whose layout failed to load): a plain box that
    // scrolls, not a field that does.
    const scrollRegion = (el) =>
      !['input', 'textarea', 'select'].includes(el.tagName.toLowerCase()) &&
      !el.hasAttribute('role') &&
      (scrolls(styleOf(el), 'x') || scrolls(styleOf(el), 'y'));
    // So is a backdrop over the whole screen, which closes the sheet drawn on it.
    const backdrop = (el) => {
      const r = el.getBoundingClientRect();
      return r.left <= 0.5 && r.top <= 0.5 && r.right >= W - 0.5 && r.bottom >= H - 0.5;
    };
    // So is a field kept all but transparent over the cells that draw what is typed in it (a code field).
    const faint = (el) => {
      let opacity = 1;
      for (let up = el; up && up !== document.body; up = up.parentElement)
        opacity *= Number(styleOf(up).opacity);
      return opacity < 0.1;
    };
    const controls = pressables.filter(
      (el) =>
        !el.closest('[data-testid^="toast-"]') &&
        !backdrop(el) &&
        !faint(el) &&
        !(scrolls(styleOf(el), 'x') && el.scrollWidth > el.clientWidth) &&
        !(scrolls(styleOf(el), 'y') && el.scrollHeight > el.clientHeight) &&
        !scrollRegion(el),
    );
    const rects = new Map(controls.map((el) => [el, el.getBoundingClientRect()]));
    for (let i = 0; i < controls.length; i++) {
      for (let j = i + 1; j < controls.length; j++) {
        const a = controls[i];
        const b = controls[j];
        if (a.contains(b) || b.contains(a)) continue;
        // A button set wholly inside a field (its eye, its search) is the field's own, drawn on it.
        if (inside(rects.get(a), rects.get(b)) || inside(rects.get(b), rects.get(a))) continue;
        const at = overlap(rects.get(a), rects.get(b));
        if (at && drawnOver(a, b, at))
          findings.push(
            `controls ${textOf(a)} ${box(rects.get(a))} and ${textOf(b)} ${box(rects.get(b))} overlap`,
          );
      }
    }
    // Every control takes a press at its centre: a hit test there lands on it (or inside it), not on something
    // drawn over it, unless that is a layer over the whole screen, a toast or a bar its list scrolls under.
    for (const el of controls) {
      if (styleOf(el).pointerEvents === 'none') continue;
      const v = visiblePart(el);
      const left = Math.max(v.left, 0);
      const right = Math.min(v.right, W);
      const top = Math.max(v.top, 0);
      const bottom = Math.min(v.bottom, H);
      if (right - left < 2 || bottom - top < 2) continue;
      const x = (left + right) / 2;
      const y = (top + bottom) / 2;
      const hit = document.elementFromPoint(x, y);
      if (!hit || el.contains(hit) || hit.contains(el)) continue;
      if (hit.closest('[data-testid^="toast-"]')) continue;
      if (backdrop(hit) || overScreen(hit, el)) continue;
      const scroller = scrollerOf(el);
      if (scroller && !scroller.contains(hit)) continue;
      const owner = hit.closest('[aria-label],[data-testid]') ?? hit;
      findings.push(
        `control ${textOf(el)} ${box(rects.get(el))} is covered at its centre (${x.toFixed(0)}, ${y.toFixed(0)}) by ${textOf(owner)} ${box(hit.getBoundingClientRect())}`,
      );
    }

    // Every element the keyboard can reach is a control a screen reader can name: a control's role and a name.
    const CONTROL_ROLES = [
      'button',
      'link',
      'tab',
      'checkbox',
      'switch',
      'radio',
      'textbox',
      'searchbox',
      'combobox',
      'slider',
      'spinbutton',
      'menuitem',
      'menuitemcheckbox',
      'menuitemradio',
      'option',
      'listbox',
      'treeitem',
    ];
    const IMPLICIT = {
      a: 'link',
      button: 'button',
      select: 'combobox',
      textarea: 'textbox',
      input: 'textbox',
    };
    const roleOf = (el) => {
      const own = el.getAttribute('role');
      if (own) return own.trim().split(/\s+/)[0];
      const tag = el.tagName.toLowerCase();
      if (tag === 'input') {
        const type = (el.getAttribute('type') ?? 'text').toLowerCase();
        return (
          { checkbox: 'checkbox', radio: 'radio', range: 'slider', button: 'button', submit: 'button' }[
            type
          ] ?? 'textbox'
        );
      }
      if (tag === 'a') return el.hasAttribute('href') ? 'link' : '';
      return IMPLICIT[tag] ?? '';
    };
    const nameOf = (el) => {
      const labelled = (el.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .map((id) => (id ? document.getElementById(id)?.textContent?.trim() : ''))
        .join(' ')
        .trim();
      const pictures = Array.from(el.querySelectorAll('img[alt],[role=img][aria-label]'))
        .map((p) => p.getAttribute('alt') || p.getAttribute('aria-label') || '')
        .join(' ');
      const labels = el.labels
        ? Array.from(el.labels)
            .map((l) => l.innerText)
            .join(' ')
        : '';
      return [
        el.getAttribute('aria-label'),
        labelled,
        el.innerText,
        el.getAttribute('title'),
        el.getAttribute('placeholder'),
        labels,
        pictures,
      ]
        .map((t) => (t ?? '').trim())
        .find(Boolean);
    };
    const focusables = Array.from(
      document.body.querySelectorAll('a[href],button,input,select,textarea,[tabindex]'),
    ).filter(
      (el) =>
        el.tabIndex >= 0 &&
        !el.disabled &&
        el.getAttribute('aria-disabled') !== 'true' &&
        (el.getAttribute('type') ?? '').toLowerCase() !== 'hidden' &&
        seen(el) &&
        el.getBoundingClientRect().width >= 1 &&
        el.getBoundingClientRect().height >= 1 &&
        !scrollRegion(el),
    );
    for (const el of focusables) {
      const role = roleOf(el);
      const r = el.getBoundingClientRect();
      if (!role) findings.push(`focusable ${textOf(el)} ${box(r)} has no role`);
      else if (!CONTROL_ROLES.includes(role))
        findings.push(`focusable ${textOf(el)} ${box(r)} has the role "${role}", not a control's`);
      else if (!nameOf(el)) findings.push(`focusable ${textOf(el)} ${box(r)} (${role}) has no name`);
    }

    for (const el of texts) {
      const range = document.createRange();
      range.selectNodeContents(el);
      // Each line as far as it is drawn: a clipped text's hidden run lies under nothing.
      const v = visiblePart(el);
      const own = el.getBoundingClientRect();
      const clipsItself = styleOf(el).overflowX !== 'visible';
      const lines = Array.from(range.getClientRects())
        .map((q) => {
          const left = Math.max(q.left, v.left, clipsItself ? own.left : -Infinity);
          const right = Math.min(q.right, v.right, clipsItself ? own.right : Infinity);
          const top = Math.max(q.top, v.top);
          const bottom = Math.min(q.bottom, v.bottom);
          return { left, right, top, bottom, width: right - left, height: bottom - top };
        })
        .filter((q) => q.width >= 1 && q.height >= 1);
      for (const control of controls) {
        if (control.contains(el) || el.contains(control)) continue;
        const cr = rects.get(control);
        // A mark a field draws over its own padding (its icon at its end) is the field's, clear of what is typed.
        if (lines.length > 0 && lines.every((q) => inPadding(q, control, cr))) continue;
        const at = lines.map((q) => overlap(q, cr)).find(Boolean);
        if (at && drawnOver(el, control, at)) {
          findings.push(
            `text ${textOf(el)} ${box(range.getBoundingClientRect())} lies under the control ${textOf(control)} ${box(cr)}`,
          );
          break;
        }
      }
    }

    // What a picture draws, in its own units: its shapes' extent, each cut to the clip paths and masks it is
    // drawn through (a lens that shows a large copy through a small circle draws only the circle).
    const NOT_DRAWN = ['defs', 'clippath', 'mask', 'pattern', 'lineargradient', 'radialgradient', 'symbol'];
    const referenced = (value) => {
      const id = /url\(["']?#([^"')]+)["']?\)/.exec(value ?? '')?.[1];
      return id ? document.getElementById(id) : null;
    };
    const corners = (box, m) =>
      [
        [box.x, box.y],
        [box.x + box.width, box.y],
        [box.x, box.y + box.height],
        [box.x + box.width, box.y + box.height],
      ].map(([x, y]) => new DOMPoint(x, y).matrixTransform(m));
    const around = (points) => {
      const xs = points.map((p) => p.x);
      const ys = points.map((p) => p.y);
      return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
    };
    const cut = (a, b) => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    // The region a clip path or a mask lets through, on screen, for the element that refers to it (its
    // content in that element's user space; a mask also within its own rectangle).
    const regionOf = (ref, user) => {
      const m = user.getScreenCTM();
      if (!m) return null;
      if (ref.getAttribute('clipPathUnits') === 'objectBoundingBox') return null;
      if (ref.getAttribute('maskContentUnits') === 'objectBoundingBox') return null;
      let region = null;
      for (const child of Array.from(ref.children)) {
        if (typeof child.getBBox !== 'function') continue;
        const local = child.transform?.baseVal?.consolidate?.()?.matrix;
        const own = around(corners(child.getBBox(), local ? m.multiply(local) : m));
        region = region
          ? {
              left: Math.min(region.left, own.left),
              top: Math.min(region.top, own.top),
              right: Math.max(region.right, own.right),
              bottom: Math.max(region.bottom, own.bottom),
            }
          : own;
      }
      if (
        region &&
        ref.tagName.toLowerCase() === 'mask' &&
        ref.getAttribute('maskUnits') === 'userSpaceOnUse'
      ) {
        const rect = ['x', 'y', 'width', 'height'].map((k) => ref[k]?.baseVal?.value);
        if (rect.every((v) => typeof v === 'number') && rect[2] > 0 && rect[3] > 0)
          region = cut(
            region,
            around(corners({ x: rect[0], y: rect[1], width: rect[2], height: rect[3] }, m)),
          );
      }
      return region;
    };
    const drawnExtent = (svg) => {
      const plain =
        !svg.querySelector('[clip-path],[mask]') &&
        !Array.from(svg.querySelectorAll('*')).some((n) => {
          const style = styleOf(n);
          return (style.clipPath && style.clipPath !== 'none') || (style.mask && style.mask !== 'none');
        });
      if (plain) return svg.getBBox();
      let box = null;
      const visit = (node, limit) => {
        for (const child of Array.from(node.children)) {
          if (NOT_DRAWN.includes(child.tagName.toLowerCase()) || typeof child.getBBox !== 'function')
            continue;
          let region = limit;
          const style = styleOf(child);
          for (const value of [
            style.clipPath,
            style.mask,
            child.getAttribute('clip-path'),
            child.getAttribute('mask'),
          ]) {
            const ref = referenced(value);
            const through = ref && regionOf(ref, child);
            if (through) region = region ? cut(region, through) : through;
          }
          if (child.children.length > 0 && child.tagName.toLowerCase() === 'g') {
            visit(child, region);
            continue;
          }
          const own = child.getBBox();
          if (own.width === 0 && own.height === 0) continue;
          let shown = around(corners(own, child.getScreenCTM()));
          if (region) shown = cut(shown, region);
          if (shown.right <= shown.left || shown.bottom <= shown.top) continue;
          box = box
            ? {
                left: Math.min(box.left, shown.left),
                top: Math.min(box.top, shown.top),
                right: Math.max(box.right, shown.right),
                bottom: Math.max(box.bottom, shown.bottom),
              }
            : shown;
        }
      };
      visit(svg, null);
      if (!box) return null;
      // Back into the picture's own units.
      const user = around(
        corners(
          { x: box.left, y: box.top, width: box.right - box.left, height: box.bottom - box.top },
          svg.getScreenCTM().inverse(),
        ),
      );
      return { x: user.left, y: user.top, width: user.right - user.left, height: user.bottom - user.top };
    };
    // Pictures: whole on the screen and in the boxes around them, not cropped, their drawing inside their frame.
    const pictures = Array.from(document.body.querySelectorAll('img,svg,[style*="background-image"]')).filter(
      (el) => !el.parentElement?.closest('svg') && seen(el),
    );
    for (const el of pictures) {
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      const v = visiblePart(el);
      if (v.right - v.left < 1 || v.bottom - v.top < 1) continue;
      const name = textOf(el.closest('[aria-label],[data-testid]') ?? el);
      const why = reachable(el);
      if (why) {
        findings.push(`picture in ${name} ${box(r)} ${why}`);
        continue;
      }
      const style = styleOf(el);
      if (style.backgroundSize === 'cover') {
        // The drawn image's own shape, from the image element the kit keeps beside it.
        const img = el.parentElement?.querySelector('img');
        const ratio = img?.naturalWidth && img.naturalHeight ? img.naturalWidth / img.naturalHeight : 0;
        const shown = r.width / r.height;
        if (ratio && Math.abs(ratio - shown) / shown > 0.03)
          findings.push(
            `picture in ${name} ${box(r)} is cropped to its box (${img.naturalWidth} × ${img.naturalHeight} drawn as ${r.width.toFixed(0)} × ${r.height.toFixed(0)})`,
          );
      }
      // A turned shape's box is wider than its drawing (a turned ring's box is a square's): not judged.
      const turned = () =>
        Array.from(el.querySelectorAll('*')).some((node) => {
          const m = node.transform?.baseVal?.consolidate?.()?.matrix;
          return m && (Math.abs(m.b) > 1e-6 || Math.abs(m.c) > 1e-6);
        });
      if (el.tagName.toLowerCase() === 'svg' && typeof el.getBBox === 'function' && !turned()) {
        let drawn;
        try {
          drawn = drawnExtent(el);
        } catch {
          continue;
        }
        if (!drawn || drawn.width < 1 || drawn.height < 1) continue;
        const vb = el.viewBox?.baseVal;
        const frame = vb && vb.width > 0 ? vb : { x: 0, y: 0, width: r.width, height: r.height };
        const tx = frame.width * 0.02 + 0.5;
        const ty = frame.height * 0.02 + 0.5;
        if (
          drawn.x < frame.x - tx ||
          drawn.y < frame.y - ty ||
          drawn.x + drawn.width > frame.x + frame.width + tx ||
          drawn.y + drawn.height > frame.y + frame.height + ty
        )
          findings.push(
            `picture in ${name} ${box(r)} draws past its frame (drawing ${drawn.x.toFixed(0)},${drawn.y.toFixed(0)} ${drawn.width.toFixed(0)} × ${drawn.height.toFixed(0)} in ${frame.width.toFixed(0)} × ${frame.height.toFixed(0)})`,
          );
      }
    }
    return findings;
  }
  // Before each press (a test acts on a settled screen), the layout of the screen as it is, once per screen.
  function watchPresses() {
    const keys = new Set();
    const found = [];
    window.__pressFindings = () => found;
    window.addEventListener(
      'pointerdown',
      () => {
        const snap = measure(false);
        if (!snap || keys.has(snap.key)) return;
        keys.add(snap.key);
        found.push(snap);
      },
      true,
    );
  }
  function watchToasts(minMs) {
    watchPresses();
    const seen = new Map();
    const done = [];
    // A toast shown again with its text (two failures with one message) may take a new element: to the user it is
    // the same toast going on, so one gone is kept a moment, and its time carries over to such a follower.
    const FOLLOW_MS = 400;
    let gone = [];
    // A toast lives until the first tick that finds it gone: when a busy page holds the ticks back, the frame on
    // screen still shows it meanwhile.
    const judge = (s) => {
      const lived = (s.goneAt ?? s.last) - s.first;
      if (s.top === 0) done.push(`toast ${JSON.stringify(s.text)} ${s.box} is drawn under another layer`);
      else if (lived < minMs) done.push(`toast ${JSON.stringify(s.text)} lived ${Math.round(lived)} ms`);
    };
    const follow = (s, now) => {
      const before = gone.find((g) => g.text === s.text && now - g.last <= FOLLOW_MS);
      if (!before) return;
      gone = gone.filter((g) => g !== before);
      s.first = Math.min(s.first, before.first);
      s.top += before.top;
    };
    window.__toastFindings = () => {
      gone.forEach(judge);
      gone = [];
      const out = [...done];
      for (const s of seen.values())
        if (s.top === 0 && s.covered > 2)
          out.push(`toast ${JSON.stringify(s.text)} ${s.box} is drawn under another layer`);
      return out;
    };
    const ticks = window;
    ticks.__toastTicks = 0;
    setInterval(() => {
      ticks.__toastTicks += 1;
      const now = performance.now();
      const live = new Set();
      for (const el of Array.from(document.querySelectorAll('[data-testid^="toast-"]'))) {
        const r = el.getBoundingClientRect();
        const text = el.innerText.trim();
        if (
          !text ||
          r.width < 1 ||
          r.bottom <= 0 ||
          r.top >= window.innerHeight ||
          !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
        )
          continue;
        live.add(el);
        const known = seen.get(el);
        const s = known ?? { text, first: now, last: now, covered: 0, top: 0, box: '' };
        seen.set(el, s);
        if (!known) follow(s, now);
        s.box = `[x ${r.left.toFixed(1)}, y ${r.top.toFixed(1)}, w ${r.width.toFixed(1)}, h ${r.height.toFixed(1)}]`;
        if (s.text !== text) Object.assign(s, { text, first: now, covered: 0, top: 0 });
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        if (hit && el.contains(hit)) s.top += 1;
        else s.covered += 1;
        if (r.left < -0.5 || r.right > window.innerWidth + 0.5)
          done.push(`toast ${JSON.stringify(text)} ${s.box} off screen`);
        s.last = now;
      }
      for (const [el, s] of seen) {
        if (live.has(el) && el.innerText.trim() === s.text) continue;
        seen.delete(el);
        s.goneAt = now;
        gone.push(s);
        // Its follower may already be on screen, drawn in this same tick.
        const follower = [...seen.values()].find((f) => f.text === s.text && f.first === now);
        if (follower) follow(follower, now);
      }
      gone = gone.filter((g) => now - g.last <= FOLLOW_MS || (judge(g), false));
    }, 100);
  }
  // axe builds some of its messages with `new Function`, which the page's policy refuses. Those refusals, while
  // axe runs and a moment after (the report comes in a later task), are the audit's own, not the app's.
  let axeUntil = 0;
  window.addEventListener(
    'securitypolicyviolation',
    (event) => {
      if (event.blockedURI === 'eval' && performance.now() < axeUntil) event.stopImmediatePropagation();
    },
    true,
  );
  // Critical and serious axe-core violations, in short; axe itself is injected before the first call.
  // Contrast follows the client's theme colours, served with the app's configuration: reported, not failed.
  const REPORTED = ['color-contrast'];
  function axe() {
    // Judged only as a screen, and named, so the caller can tell it is the document it measured.
    if (!isScreen()) return Promise.resolve({ failed: [], reported: [], document: null });
    axeUntil = Infinity;
    const line = (v) =>
      `axe ${v.impact} ${v.id} (${v.help}): ` +
      v.nodes
        .slice(0, 5)
        .map((n) => `${n.target.join(' ')} ${n.html.slice(0, 240)}`)
        .join(' | ');
    return window.axe
      .run(document, { resultTypes: ['violations'] })
      .then((result) => {
        const grave = result.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
        return {
          failed: grave.filter((v) => !REPORTED.includes(v.id)).map(line),
          reported: grave.filter((v) => REPORTED.includes(v.id)).map(line),
          document: DOCUMENT_ID,
        };
      })
      .finally(() => {
        axeUntil = performance.now() + 1000;
      });
  }

  window.__audit = { measure, watchToasts, axe };
})();
