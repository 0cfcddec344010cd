// The audits' in-page half, injected as it stands (no transform) by ./audit.ts: `measure` waits until the
// screen's pressables stop moving, then lists the layout findings; `watchToasts` samples every toast shown.
// A toast's time: a toast, once on screen, must stay on top for at least `minMs`.
(() => {
  // The screen's findings now; with `settle`, once its pressables have stopped moving (null if they never do).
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
      const own =
        el.innerText?.trim() ||
        el.getAttribute('aria-label') ||
        el.getAttribute('placeholder') ||
        el.getAttribute('data-testid') ||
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
      for (const el of texts) {
        if (el.closest('[data-one-line]')) continue;
        const inKind = el.closest(
          '[role=button],[role=link],[role=tab],[role=heading],[data-testid="vesko-table-value"],[data-testid="vesko-header-titles"],button,a[href]',
        );
        if (!inKind) continue;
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
      return { key, findings };
    };
    return settle ? settled().then((ok) => (ok ? snapshot() : null)) : snapshot();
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
        if (keys.has(snap.key)) return;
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
    const judge = (s) => {
      const lived = s.last - s.first;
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
  function axe() {
    axeUntil = Infinity;
    return window.axe
      .run(document, {
        resultTypes: ['violations'],
        // Contrast follows the client's theme colours, served with the app's configuration: not audited here.
        rules: { 'color-contrast': { enabled: false } },
      })
      .then((result) =>
        result.violations
          .filter((v) => v.impact === 'critical' || v.impact === 'serious')
          .map(
            (v) =>
              `axe ${v.impact} ${v.id} (${v.help}): ` +
              v.nodes
                .slice(0, 5)
                .map((n) => `${n.target.join(' ')} ${n.html.slice(0, 240)}`)
                .join(' | '),
          ),
      )
      .finally(() => {
        axeUntil = performance.now() + 1000;
      });
  }

  window.__audit = { measure, watchToasts, axe };
})();
