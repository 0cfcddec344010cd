// Looks at a picture as pixels, in headless Chromium: which of its shapes show, and where two shapes meet.
//
// Every drawn element is painted in a colour of its own, without opacity or anti-aliasing, and the picture
// rasterised: the pixels each colour keeps are the pixels where that shape lies on top. A shape lies on top
// either of everything or, when it is opaque, of every other opaque shape (a shade over it lets it show).
import { type Page } from 'playwright-core';

/** What one drawn element shows: its pixels on top, on the canvas scaled `scale` times. */
export type ShapeLook = {
  /**
   * The position among the drawn elements in document order, counted from 0. Elements inside defs,
   * masks, clip paths, patterns, symbols, markers or gradients take no number: a rect in defs
   * followed by a path and a circle gives the path 0 and the circle 1. The `joints`, `apart` and
   * `faces` passed to `look` use the same numbering, so adding or removing a drawn element shifts
   * the index of every one after it and any list kept by index has to move with it.
   */
  index: number;
  /**
   * The attribute as the markup writes it, relative commands included; the absolute path data
   * worked out for the pieces is not put here. It is missing when the element has no `d`, as with
   * a rect or a circle, and also when the attribute is empty, so a missing value alone does not
   * tell that the element is something other than a path.
   */
  d?: string;
  /**
   * Canvas pixels, not picture units: at scale 4 one square unit is 16 of them, so a threshold
   * must follow the scale. For each piece the larger of two counts is taken, one with everything
   * drawn and, for an opaque shape, one with only the opaque shapes drawn; then the pieces are
   * added. Pieces counting 0 and 30, and 10 and 5, give 30 + 10 = 40. An opaque shape wholly under
   * a translucent shade therefore still counts, while a translucent one has only the first count.
   */
  shown: number;
  /** A path's pieces (contours apart from its others): the first contour's index, its pixels on top. */
  contours: [number, number][];
};
/** Two elements: the pixels both paint, and when none, how far apart they lie (picture units). */
export type JointLook = { a: number; b: number; overlap: number; gap: number };

// Runs in the page, sent as text: a test's transform would give it helpers the page lacks.
const LOOK_SCRIPT = `async function (arg) {
  var SCALE = arg.scale;
  var host = document.createElement('div');
  host.innerHTML = arg.markup;
  document.body.appendChild(host);
  var svg = host.querySelector('svg');
  var W = parseFloat(svg.getAttribute('width')), H = parseFloat(svg.getAttribute('height'));
  var TAGS = 'path,rect,circle,ellipse,polygon,polyline,line,image,use,text';
  var drawn = Array.prototype.filter.call(svg.querySelectorAll(TAGS), function (el) {
    return !el.closest('defs,mask,clipPath,pattern,symbol,marker,linearGradient,radialGradient');
  });
  function painted(v) { return v && v !== 'none' && v !== 'transparent' && !/rgba\\(.*,\\s*0\\)$/.test(v); }
  function opacityOf(el, part) {
    var o = 1;
    for (var n = el; n && n !== host; n = n.parentElement) o *= parseFloat(getComputedStyle(n).opacity || '1');
    return o * parseFloat(getComputedStyle(el)[part + 'Opacity'] || '1');
  }
  var info = drawn.map(function (el) {
    var cs = getComputedStyle(el);
    var fill = painted(cs.fill) || el.tagName === 'image' || el.tagName === 'use';
    var stroke = painted(cs.stroke) && parseFloat(cs.strokeWidth) > 0;
    var opaque = (!fill || opacityOf(el, 'fill') >= 0.999) && (!stroke || opacityOf(el, 'stroke') >= 0.999);
    return { fill: fill, stroke: stroke, opaque: opaque && el.tagName !== 'image' };
  });
  host.remove();
  // A path's contours as absolute path data, each with its box.
  var ARGS = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };
  function contoursOf(d) {
    var tokens = d.match(/[a-zA-Z]|[-+]?(?:\\d*\\.\\d+|\\d+\\.?)(?:[eE][-+]?\\d+)?/g) || [];
    var out = [], cur = null, x = 0, y = 0, sx = 0, sy = 0, k = 0, cmd = 'M';
    while (k < tokens.length) {
      if (/[a-zA-Z]/.test(tokens[k])) cmd = tokens[k++];
      var up = cmd.toUpperCase(), rel = cmd !== up, n = ARGS[up];
      if (up === 'Z') { if (cur) { cur.d += ' Z'; x = sx; y = sy; } if (k < tokens.length && !/[a-zA-Z]/.test(tokens[k])) k++; continue; }
      var a = tokens.slice(k, k + n).map(Number); k += n;
      if (up === 'M') {
        if (rel) { a[0] += x; a[1] += y; }
        cur = { d: 'M' + a[0] + ' ' + a[1], pts: [[a[0], a[1]]] }; out.push(cur);
        x = sx = a[0]; y = sy = a[1];
        cmd = rel ? 'l' : 'L';
        continue;
      }
      if (up === 'H') { if (rel) a[0] += x; a = [a[0], y]; up = 'L'; }
      else if (up === 'V') { if (rel) a[0] += y; a = [x, a[0]]; up = 'L'; }
      else if (up === 'A') { if (rel) { a[5] += x; a[6] += y; } }
      else if (rel) for (var j = 0; j < a.length; j += 2) { a[j] += x; a[j + 1] += y; }
      cur.d += ' ' + up + a.join(' ');
      if (up === 'A') {
        // An arc's box, generously: its ends widened by its radii.
        [[x, y], [a[5], a[6]]].forEach(function (e) {
          cur.pts.push([e[0] - a[0], e[1] - a[1]], [e[0] + a[0], e[1] + a[1]]);
        });
      } else for (var j2 = 0; j2 + 1 < a.length; j2 += 2) cur.pts.push([a[j2], a[j2 + 1]]);
      x = a[a.length - 2]; y = a[a.length - 1];
    }
    return out.map(function (c) {
      var xs = c.pts.map(function (p) { return p[0]; }), ys = c.pts.map(function (p) { return p[1]; });
      return { d: c.d, box: [Math.min.apply(null, xs), Math.min.apply(null, ys), Math.max.apply(null, xs), Math.max.apply(null, ys)] };
    });
  }
  // A path's pieces: its contours grouped by whether their boxes meet (an outline with its holes, a stroke
  // built of many bands, a dot apart from the rest), each piece looked at on its own.
  function piecesOf(d, apart) {
    var list = contoursOf(d);
    var meets = function (p, q) { return p[0] <= q[2] && q[0] <= p[2] && p[1] <= q[3] && q[1] <= p[3]; };
    var group = list.map(function (c, i) { return i; });
    var root = function (i) { while (group[i] !== i) i = group[i] = group[group[i]]; return i; };
    for (var i = 0; i < list.length; i++)
      for (var j = i + 1; j < list.length; j++)
        if (apart.indexOf(i) < 0 && apart.indexOf(j) < 0 && meets(list[i].box, list[j].box)) group[root(j)] = root(i);
    var pieces = [];
    list.forEach(function (c, i) {
      var r = root(i), piece = pieces.find(function (p) { return p.root === r; });
      if (piece) piece.d += ' ' + c.d;
      else pieces.push({ root: r, contour: i, d: c.d });
    });
    pieces.forEach(function (p) { p.apart = apart.indexOf(p.contour) >= 0; });
    return pieces.length > 1 ? pieces : [null];
  }
  // The parts each drawn element is looked at as: itself, or its pieces.
  var parts = [];
  var partsOf = drawn.map(function (el, i) {
    var d = el.tagName === 'path' ? el.getAttribute('d') || '' : '';
    // Contours the picture counts as shapes of their own (a notch inside a frame) are pieces alone.
    var apart = (arg.apart || []).filter(function (a) { return a[0] === i; }).map(function (a) { return a[1]; });
    var list = d && (d.match(/[Mm]/g) || []).length > 1 ? piecesOf(d, apart) : [null];
    return list.map(function (c) {
      parts.push({ shape: i, contour: c ? c.contour : -1 });
      return { at: parts.length - 1, d: c && c.d, apart: !!(c && c.apart) };
    });
  });
  function colour(i) {
    var n = i + 1;
    return 'rgb(' + ((n & 63) * 4) + ',' + (((n >> 6) & 63) * 4) + ',' + (((n >> 12) & 63) * 4) + ')';
  }
  function indexOf(r, g, b) {
    var n = Math.round(r / 4) + (Math.round(g / 4) << 6) + (Math.round(b / 4) << 12);
    return n - 1;
  }
  // A copy of the picture with every drawn element in its own colour; keep(i) false hides it.
  function coded(keep, solid) {
    var copy = svg.cloneNode(true);
    copy.setAttribute('width', W * SCALE);
    copy.setAttribute('height', H * SCALE);
    if (!copy.getAttribute('viewBox')) copy.setAttribute('viewBox', '0 0 ' + W + ' ' + H);
    copy.setAttribute('shape-rendering', 'crispEdges');
    copy.querySelectorAll('[opacity],[fill-opacity],[stroke-opacity],[style]').forEach(function (n) {
      if (n.closest('mask,clipPath')) return;
      n.removeAttribute('opacity'); n.removeAttribute('fill-opacity'); n.removeAttribute('stroke-opacity');
      if (n.style) { n.style.opacity = ''; n.style.mixBlendMode = ''; }
    });
    var copies = Array.prototype.filter.call(copy.querySelectorAll(TAGS), function (el) {
      return !el.closest('defs,mask,clipPath,pattern,symbol,marker,linearGradient,radialGradient');
    });
    copies.forEach(function (el, i) {
      if (!keep(i)) { el.setAttribute('display', 'none'); return; }
      var paint = function (node, c) {
        node.setAttribute('fill', info[i].fill ? c : 'none');
        node.setAttribute('stroke', info[i].stroke ? c : 'none');
        if (node.style) { node.style.fill = ''; node.style.stroke = ''; }
      };
      var list = partsOf[i];
      if (solid || list.length === 1) { paint(el, solid || colour(list[0].at)); return; }
      // Each piece drawn on its own, in place; a piece counted apart under the others, so that it shows only
      // where the rest of its path leaves it in view.
      list.filter(function (part) { return part.apart; }).concat(list.filter(function (part) { return !part.apart; })).forEach(function (part) {
        var piece = el.cloneNode(false);
        piece.setAttribute('d', part.d);
        paint(piece, colour(part.at));
        el.parentNode.insertBefore(piece, el);
      });
      el.remove();
    });
    return new XMLSerializer().serializeToString(copy);
  }
  async function raster(text) {
    var img = new Image();
    img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(text);
    await img.decode();
    var canvas = document.createElement('canvas');
    canvas.width = Math.ceil(W * SCALE);
    canvas.height = Math.ceil(H * SCALE);
    var ctx = canvas.getContext('2d');
    ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
    return ctx.getImageData(0, 0, canvas.width, canvas.height).data;
  }
  async function onTop(keep) {
    var data = await raster(coded(keep));
    var counts = new Array(parts.length).fill(0);
    for (var p = 0; p < data.length; p += 4) {
      if (data[p + 3] < 250) continue;
      var i = indexOf(data[p], data[p + 1], data[p + 2]);
      if (i >= 0 && i < counts.length) counts[i]++;
    }
    return counts;
  }
  var out = { shapes: [], joints: [] };
  if (arg.seen) {
    var all = await onTop(function () { return true; });
    var opaque = await onTop(function (i) { return info[i].opaque; });
    var shown = function (p) { return Math.max(all[p], info[parts[p].shape].opaque ? opaque[p] : 0); };
    out.shapes = drawn.map(function (el, i) {
      var list = partsOf[i];
      return {
        index: i,
        d: el.getAttribute('d') || undefined,
        shown: list.reduce(function (sum, part) { return sum + shown(part.at); }, 0),
        // The pieces: [first contour, pixels on top].
        contours: list.filter(function (part) { return parts[part.at].contour >= 0; }).map(function (part) {
          return [parts[part.at].contour, shown(part.at)];
        }),
      };
    });
  }
  // Where two elements meet: the pixels both paint, and how far apart they lie when they do not.
  async function coverage(i) {
    var data = await raster(coded(function (j) { return j === i; }, '#000'));
    var w = Math.ceil(W * SCALE), h = Math.ceil(H * SCALE);
    var on = new Uint8Array(w * h);
    for (var p = 0; p < on.length; p++) on[p] = data[p * 4 + 3] > 127 ? 1 : 0;
    return { on: on, w: w, h: h };
  }
  // What lies over a face: the shapes drawn after it that are on top somewhere inside its outline, by pixels.
  out.faces = [];
  if ((arg.faces || []).length) {
    var top = await raster(coded(function () { return true; }));
    for (var f = 0; f < arg.faces.length; f++) {
      var F = await coverage(arg.faces[f]);
      var over = {};
      for (var p2 = 0; p2 < F.on.length; p2++) {
        if (!F.on[p2] || top[p2 * 4 + 3] < 250) continue;
        var part = parts[indexOf(top[p2 * 4], top[p2 * 4 + 1], top[p2 * 4 + 2])];
        if (part && part.shape > arg.faces[f]) over[part.shape] = (over[part.shape] || 0) + 1;
      }
      out.faces.push(Object.keys(over).map(function (key) { return [Number(key), over[key] / (SCALE * SCALE)]; }));
    }
  }
  for (var k = 0; k < (arg.joints || []).length; k++) {
    var pair = arg.joints[k];
    var A = await coverage(pair[0]), B = await coverage(pair[1]);
    var overlap = 0;
    for (var q = 0; q < A.on.length; q++) if (A.on[q] && B.on[q]) overlap++;
    var gap = 0;
    if (!overlap) {
      // How far apart they lie: a breadth-first walk out from the first until it reaches the second.
      var dist = new Int32Array(A.on.length).fill(-1), queue = new Int32Array(A.on.length), head = 0, tail = 0;
      for (var s0 = 0; s0 < A.on.length; s0++) if (A.on[s0]) { dist[s0] = 0; queue[tail++] = s0; }
      gap = Infinity;
      while (head < tail) {
        var at = queue[head++];
        if (B.on[at]) { gap = dist[at] / SCALE; break; }
        var x0 = at % A.w, y0 = (at - x0) / A.w;
        for (var dy = -1; dy <= 1; dy++) for (var dx = -1; dx <= 1; dx++) {
          var x1 = x0 + dx, y1 = y0 + dy;
          if (x1 < 0 || y1 < 0 || x1 >= A.w || y1 >= A.h) continue;
          var to = y1 * A.w + x1;
          if (dist[to] < 0) { dist[to] = dist[at] + 1; queue[tail++] = to; }
        }
      }
    }
    out.joints.push({ a: pair[0], b: pair[1], overlap: overlap, gap: gap });
  }
  return out;
}`;

/**
 * Each drawn element's pixels on top at `scale`, and the joints asked for, by element index. `apart` lists
 * contours ([shape, contour]) looked at as pieces of their own; `faces` the shapes whose outline is looked at for
 * what lies over it: for each, the later shapes on top inside it with their area in square units.
 */
export async function look(
  page: Page,
  markup: string,
  {
    scale = 4,
    seen = true,
    joints = [] as [number, number][],
    apart = [] as [number, number][],
    faces = [] as number[],
  } = {},
): Promise<{ shapes: ShapeLook[]; joints: JointLook[]; faces: [number, number][][] }> {
  // The script is a function expression, so the parentheses let it be called on the spot, and
  // evaluate waits for the promise it returns. JSON.stringify turns the options into a literal the
  // page can parse, escaping the quotes and line breaks in the markup that would otherwise end the
  // string early. The markup must hold an svg element with numeric width and height, since the
  // canvas is sized from them; without an svg the script throws and this call rejects. The cast
  // checks nothing at run time, so the type has to be kept in step with what the script returns.
  const result = (await page.evaluate(
    `(${LOOK_SCRIPT})(${JSON.stringify({ markup, scale, seen, joints, apart, faces })})`,
  )) as {
    /**
     * One entry for each drawn element, in index order, or an empty list when `seen` is false;
     * that skips the two rasters behind the counts, while joints and faces are still worked out.
     * An element looked at whole has an empty `contours`: this holds for anything but a path, for
     * a path with a single contour, and for one whose contours all fall into one piece because
     * their boxes meet.
     */
    shapes: ShapeLook[];
    /**
     * Each shape of a pair is painted alone, so whatever covers it in the picture does not matter.
     * `overlap` stays in canvas pixels, while `gap` is divided by the scale. The walk takes
     * diagonal steps at the same cost as straight ones: a nearest pixel 3 across and 4 down is 4
     * steps away, which at scale 4 gives 1 unit, where the straight line would be 1.25.
     * Neighbouring pixels without overlap give 0.25, not 0. Null is allowed for because JSON has
     * no Infinity and writes null in its place.
     */
    joints: (Omit<JointLook, 'gap'> & { gap: number | null })[];
    /**
     * One list for each face asked for, in the order given, empty when nothing drawn later is on
     * top inside it. Each pair holds the later shape's index and its area: 40 pixels at scale 4
     * are 40 / 16 = 2.5 square units. Only the topmost shape at a pixel is counted, so one hidden
     * under another is left out there. Opacity is dropped before painting, so a faint shade over
     * the face counts as fully as a solid shape.
     */
    faces: [number, number][][];
  };
  // Infinity means the walk never reached the second shape, as when either of the two paints no
  // pixel. The fallback uses ?? because a gap of 0 is a real answer, given to every overlapping
  // pair; with || it would become Infinity and turn touching shapes into ones infinitely far
  // apart. An infinite gap fails any test for at most some distance and passes any test for at
  // least one. Joints and faces keep the order of the request, so a caller can match them by
  // position.
  return {
    shapes: result.shapes,
    joints: result.joints.map((j) => ({ ...j, gap: j.gap ?? Infinity })),
    faces: result.faces,
  };
}
