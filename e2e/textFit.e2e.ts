// The texts that grew past their boxes when text and box followed different scales, at the smallest phone and
// a common one (real heights), each reached the way a person reaches it and looked at at 3×.
import fs from 'node:fs';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { type FakeApi } from '../fake-api/server';
import { appSessions } from './browser';
import { byId, field, signIn, typeable, visible, visibleText } from './signInRoad';
import { appConfig } from '@fixtures/appConfig';

/**
 * Both runs go through this list, and the second entry is also the window in which the signed-in
 * run signs in, so the order of the entries counts.
 */
const PHONES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
];
/**
 * Beside the folder of the tests, not inside it; look creates it when needed.
 */
const REPORTS = path.join(__dirname, '..', 'reports');

/** Back to the home; the session may or may not have been kept. */
async function home(page: Page) {
  // Only the origin of the current address is kept: from /a/b?c this goes to / on the same host.
  // It is a full page load, so nothing held in page memory by the last screen carries over.
  await page.goto(new URL('/', page.url()).href);
  const atalhos = page.getByText('Atalhos').first();
  // Settles on whichever comes first, the home's text or the sign-in field. If neither shows
  // within 20 s the race rejects and the test fails here, not later in some screen's steps.
  await Promise.race([
    atalhos.waitFor({ timeout: 20000 }),
    field(page, 'check-in-base-input').waitFor({ timeout: 20000 }),
  ]);
  // isVisible answers at once without waiting, so it can be trusted to choose only after the race
  // has settled.
  if (!(await atalhos.isVisible())) await signIn(page);
}

/**
 * One screen to measure: the way to it from the home and the texts to judge there. The signed-in
 * test turns each entry into a walk, a measurement and a screenshot.
 */
type Screen = {
  /**
   * Goes into the screenshot's file name and in front of each fault, so it must be unique in the
   * list and fit for a file name.
   */
  name: string;
  /** Texts drawn whole inside the box that holds them, on one line per word. */
  texts: (string | RegExp)[];
  /** The values of the fields on screen are shown whole too. */
  fields?: boolean;
  /**
   * Starts with the home on screen and must end by waiting for something of the target screen,
   * because the measurement that follows looks once and does not wait for texts to appear.
   */
  reach: (page: Page) => Promise<void>;
};

/**
 * Visited in this order within one session, with a return to the home before each. An entry can
 * therefore be added or moved without regard to its neighbours, as long as its road starts at the
 * home. Each pattern in texts must be found on the screen, or the test reports a fault.
 */
const SIGNED_IN: Screen[] = [
  {
    name: 'partner-catalogue',
    texts: ['A partir de R$ 25,00', 'Vale-presente Cinema', 'Restaurantes'],
    reach: async (page) => {
      await visible(page, 'home-alloyal-card').click();
      await visible(page, 'alloyal-home-category-3').waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'wallet-balance',
    texts: ['Total de compras', 'Economia até agora', 'Seu saldo'],
    reach: async (page) => {
      await visible(page, 'vesko-wallet-details').click();
      // The amount is awaited, not just the screen, so the texts are measured with the balance
      // already drawn.
      await visibleText(page, 'R$ 187,45').waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'cinema-products',
    texts: ['Escolher assento'],
    reach: async (page) => {
      // Each press waits for the control it needs, so the steps follow the app through its loads
      // without fixed pauses. The road stops at the products, where the button that leads to the
      // seats is the text to measure.
      await visible(page, 'home-cinema-card').click();
      await visible(page, 'cine-home-buy').click({ timeout: 15000 });
      await visible(page, 'cine-list-buy-101').click({ timeout: 15000 });
      await visible(page, 'cine-film-F-501-toggle').click({ timeout: 15000 });
      await visible(page, 'cine-session-EV-1-buy').click({ timeout: 15000 });
      await visible(page, 'cine-products-seats').waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'contract-signature',
    texts: ['Limpar Assinatura', 'Confirmar'],
    reach: async (page) => {
      await visibleText(page, 'Contratos pendentes').click();
      await visible(page, 'contract-sign-0-sign').click({ timeout: 15000 });
      await visible(page, 'hub-signature').click({ timeout: 10000 });
      await visible(page, 'signature-clear').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'energy-details',
    texts: ['Baixar fatura'],
    reach: async (page) => {
      await visibleText(page, 'Minhas contas de energia').click();
      await visible(page, 'energy-bill-55').click({ timeout: 10000 });
      await visible(page, 'energy-details-download').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'internet-invoices',
    texts: ['Ver todas', 'Vencida', 'Em aberto'],
    reach: async (page) => {
      await visible(page, 'home-card-isp-invoices').click();
      await visible(page, 'isp-invoice-9003').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'profile-editor',
    texts: ['Informações pessoais', 'Sobrenome'],
    fields: true,
    reach: async (page) => {
      await visible(page, 'tab-ReferFriends').click();
      await visible(page, 'profile-entry-personal-data').click();
      // This screen also has its field values measured, and a field that is still empty is passed
      // over there, so the input must at least be on screen first.
      await field(page, 'edit-profile-second-name').locator('visible=true').waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'fuel-dashboard',
    texts: ['Posto Aurora Paulista'],
    reach: async (page) => {
      await visibleText(page, 'Meu combustível').click();
      // The greeting and then the place card are awaited, since the text to measure names a place
      // and may be drawn later than the greeting.
      await visibleText(page, 'Olá Ana!').waitFor({ timeout: 15000 });
      await visible(page, 'dashboard-place-card').waitFor({ timeout: 10000 });
    },
  },
];

/**
 * In the page: what is wrong with each text the patterns find. A text's box is the nearest element around it
 * that draws a frame (a fill, a border or a clip) or is a control; every line of the text lies inside it, no word
 * breaks across lines, nothing is cut by an ellipsis, and no text is drawn under 12 px.
 */
const FIT_SCRIPT = `function (patterns) {
  var found = [];
  var seen = {};
  var matches = function (text) {
    var hit = false;
    patterns.forEach(function (p, index) {
      if (p.re ? new RegExp(p.re).test(text) : text === p.text) hit = seen[index] = true;
    });
    return hit;
  };
  var framed = function (el) {
    var s = getComputedStyle(el);
    if (el.getAttribute('role') === 'button' || el.tagName === 'BUTTON') return true;
    if (s.backgroundColor !== 'rgba(0, 0, 0, 0)' && s.backgroundColor !== 'transparent') return true;
    if (parseFloat(s.borderTopWidth) > 0 && s.borderTopColor !== 'rgba(0, 0, 0, 0)') return true;
    return s.overflowX === 'hidden' || s.overflowY === 'hidden';
  };
  var all = Array.prototype.slice.call(document.querySelectorAll('body *'));
  all.forEach(function (el) {
    if (!el.checkVisibility || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
    var own = Array.prototype.some.call(el.childNodes, function (n) { return n.nodeType === 3 && n.textContent.trim(); });
    if (!own) return;
    var text = el.textContent.trim();
    if (!matches(text)) return;
    if (el.closest('[aria-hidden="true"]')) return;
    var range = document.createRange();
    range.selectNodeContents(el);
    var rects = Array.prototype.filter.call(range.getClientRects(), function (r) { return r.width > 0; });
    var box = el.parentElement;
    while (box && !framed(box)) box = box.parentElement;
    var b = box ? box.getBoundingClientRect() : null;
    var name = JSON.stringify(text) + ' ';
    // In a strip that scrolls sideways, what lies past the edge is scrolled to.
    var sideways = false;
    for (var up = el.parentElement; up; up = up.parentElement) {
      var o = getComputedStyle(up).overflowX;
      if (o === 'auto' || o === 'scroll') sideways = true;
    }
    rects.forEach(function (r) {
      if (b && (r.left < b.left - 1 || r.right > b.right + 1 || r.top < b.top - 1 || r.bottom > b.bottom + 1))
        found.push(name + 'spills out of its box [' + [r.left, r.right, r.top, r.bottom].map(Math.round) + '] of [' +
          [b.left, b.right, b.top, b.bottom].map(Math.round) + ']');
      if (r.right > window.innerWidth + 1 && !sideways) found.push(name + 'runs past the screen to x ' + Math.round(r.right));
    });
    var s = getComputedStyle(el);
    if (parseFloat(s.fontSize) < 12) found.push(name + 'is drawn at ' + s.fontSize);
    if (s.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1) found.push(name + 'is cut');
    var node = Array.prototype.find.call(el.childNodes, function (n) { return n.nodeType === 3 && n.textContent.trim(); });
    var re = /\\S+/g, word;
    while ((word = re.exec(node.textContent))) {
      var w = document.createRange();
      w.setStart(node, word.index);
      w.setEnd(node, word.index + word[0].length);
      var lines = {};
      Array.prototype.forEach.call(w.getClientRects(), function (r) { if (r.width > 0) lines[Math.round(r.top)] = 1; });
      if (Object.keys(lines).length > 1) found.push(name + 'breaks inside "' + word[0] + '"');
    }
  });
  return { faults: found, seen: Object.keys(seen).length };
}`;

/** In the page: the fields whose value is wider than the field shows, or drawn under 12 px. */
const FIELDS_SCRIPT = `(function () {
  return Array.prototype.filter.call(document.querySelectorAll('input, textarea'), function (i) {
    return i.checkVisibility() && i.value;
  }).flatMap(function (i) {
    var name = JSON.stringify(i.value) + ' ';
    var out = [];
    if (i.scrollWidth > i.clientWidth + 1) out.push(name + 'is wider than its field');
    if (parseFloat(getComputedStyle(i).fontSize) < 12) out.push(name + 'is drawn at ' + getComputedStyle(i).fontSize);
    return out;
  });
})()`;

/** What is wrong with the texts on the screen, and how many of them were found. */
async function fitOf(page: Page, texts: (string | RegExp)[]) {
  // A RegExp does not survive JSON, where it becomes an empty object, so its source is sent and
  // rebuilt in the page. Flags are not carried over: a pattern such as /total/i would be matched
  // with regard to case. A plain string must equal the whole trimmed text of an element, not a
  // part of it.
  const patterns = texts.map((t) => (typeof t === 'string' ? { text: t } : { re: t.source }));
  // The function's text and its argument are joined into one expression that runs in the page and
  // returns plain data. The seen count is of patterns matched, not of elements: a text drawn three
  // times counts once.
  return (await page.evaluate(`(${FIT_SCRIPT})(${JSON.stringify(patterns)})`)) as {
    faults: string[];
    seen: number;
  };
}

/**
 * Keeps a picture of the screen for a person to look at. Screen name and window size are both in
 * the file name, as in textFit-wallet-balance-320x568.png, so the runs for the two phones do not
 * overwrite each other.
 */
async function look(page: Page, name: string, phone: { width: number; height: number }) {
  // With recursive set, a folder that already exists is no error, so this can run before each
  // picture.
  fs.mkdirSync(REPORTS, { recursive: true });
  await page.screenshot({ path: path.join(REPORTS, `textFit-${name}-${phone.width}x${phone.height}.png`) });
}

describe('texts inside their boxes', () => {
  const sessions = appSessions();

  it.each(PHONES)('on the signed-in screens at $width × $height', async (phone) => {
    // Opened at the second phone's size whichever phone is being tested; the window takes the
    // tested size after sign-in. The scale factor belongs to the context and stays at 3 through
    // that change.
    const app = await sessions.open({ context: { viewport: PHONES[1], deviceScaleFactor: 3 } });
    const { page } = app;
    // Signed in once; each screen is then opened afresh on the phone's own window.
    await signIn(page);
    await page.setViewportSize(phone);
    // Faults are collected and compared once at the end, so a single run reports the faults of all
    // the screens instead of stopping at the first.
    const faults: string[] = [];
    for (const screen of SIGNED_IN) {
      await home(page);
      await screen.reach(page);
      // Each text is drawn once it is there: then it is measured.
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      // Measured after the fonts have loaded, because a fallback face has other widths and would
      // give faults, or hide them, that the final drawing does not have.
      const { faults: found, seen } = await fitOf(page, screen.texts);
      faults.push(...found.map((f) => `${screen.name}: ${f}`));
      // The values of inputs are not text nodes, so the text check cannot see them and a second
      // script measures them.
      if (screen.fields)
        faults.push(...((await page.evaluate(FIELDS_SCRIPT)) as string[]).map((f) => `${screen.name}: ${f}`));
      // A text that is missing produces no fault in the page script, so it is caught by counting:
      // with three patterns and two matched, this adds "2 of 3 texts seen".
      if (seen < screen.texts.length)
        faults.push(`${screen.name}: ${seen} of ${screen.texts.length} texts seen`);
      // Taken before the final expectation, so a screen with faults has its picture too.
      await look(page, screen.name, phone);
    }
    expect(faults).toEqual([]);
  });

  it.each(PHONES)('on the first-generation registration at $width × $height', async (phone) => {
    const app = await sessions.open({
      context: { viewport: phone, deviceScaleFactor: 3 },
      // The first action is read from the configuration during start-up, so the reply must be
      // replaced before the page opens. It sends this visitor, who never signs in, straight to the
      // registration.
      before: (api: FakeApi) =>
        api.override({
          method: 'GET',
          path: 'user/app/config/',
          reply: {
            body: { ...appConfig, firstAction: { type: 'internal', href: 'TermsandConditions', params: {} } },
          },
        }),
    });
    const { page } = app;
    await visible(page, 'terms-accept').click({ timeout: 20000 });
    await typeable(page, 'step-input-cpf').pressSequentially('98765432100', { timeout: 15000 });
    await typeable(page, 'step-input-email').pressSequentially('bia@example.com');
    // Pairs of a name for the report and the label of the button to measure on that step.
    const steps: [string, string][] = [['registration-step', 'Continuar >']];
    const faults: string[] = [];
    // Does for one text what the signed-in run does for a list. It shares the faults list and the
    // phone of this run, and with a single pattern seen is either 0 or 1.
    const check = async (name: string, text: string) => {
      const { faults: found, seen } = await fitOf(page, [text]);
      faults.push(...found.map((f) => `${name}: ${f}`));
      if (seen === 0) faults.push(`${name}: "${text}" not seen`);
      await look(page, name, phone);
    };
    // Has to run before the submit below, which leaves the step being measured.
    for (const [name, text] of steps) await check(name, text);
    await visible(page, 'default-step-submit').click();
    await typeable(page, 'create-password-input').pressSequentially('Senha123', { timeout: 15000 });
    await typeable(page, 'create-password-confirm').pressSequentially('Senha123');
    await visible(page, 'create-password-submit').click();
    // The final button must be on screen before the check, which measures once and would otherwise
    // report the label as not seen.
    await byId(page, 'create-success-login').locator('visible=true').first().waitFor({ timeout: 15000 });
    await check('registration-end', 'Fazer Login >');
    expect(faults).toEqual([]);
  });
});
