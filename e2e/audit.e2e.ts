/*
 * Proves the layout audit against small hand-written pages: those with one fault must give exactly
 * one finding, and sound ones must give none. The `audit` helper wraps a body in the page
 * template, serves it in a fresh browser context, lets the in-page script sample it and returns
 * the session's findings. Both tables run through that helper and share one browser. The positions
 * in the markup are worked out for a 390 by 844 screen, so the template, the viewport and the
 * tables have to change together.
 */
import { type Browser } from 'playwright-core';

import { attachAudit } from './audit';
import { launchBrowser } from './browser';

// A phone-wide page drawn by hand, with the faults the audit is there to catch.
const page = (body: string) => `<!doctype html><html lang="pt-BR"><head><title>Prova</title>
<style>body{margin:0;font:16px sans-serif} .row{display:flex;width:390px;overflow:hidden}</style></head><body><main>${body}</main></body></html>`;

/**
 * Each row holds the test's title, the body and the pattern its only finding must match. In the
 * first, the button starts at x 370 and is 110 wide, so it ends at 480 on a 390 px screen; its row
 * clips it, hence the two accepted endings. In the icon row, white on #fafafa has a contrast near
 * 1.04, under the audit's 1.15. In the drawing rows, a shape 100 high stands in a frame of 50,
 * whose tolerance is 1.5. Keep every other part of a new page sound, since a second finding fails
 * the row.
 */
const FAULTS: [string, string, RegExp][] = [
  [
    'a button past the right edge',
    `<div class="row"><div style="flex:0 0 370px"><p>Total</p></div><button style="flex:0 0 110px">Continuar</button></div>`,
    /pressable "Continuar" \[x 370\.0, .*\] (off screen|cut by its box)/,
  ],
  [
    'a cut label',
    `<button style="width:150px"><span style="display:block;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">Comprar voucher agora mesmo</span></button>`,
    /text "Comprar voucher agora mesmo" .* is cut/,
  ],
  [
    'a toast under a modal',
    `<div data-testid="toast-success" style="position:fixed;top:60px;left:10px;width:360px;height:60px;background:#fff;z-index:1">Usuário inativado com sucesso</div>
     <div style="position:fixed;inset:0;background:rgba(0,0,0,.5);z-index:2"></div>`,
    /toast "Usuário inativado com sucesso" .* is drawn under another layer/,
  ],
  [
    'an icon in its background colour',
    `<div style="background:#fafafa"><svg width="18" height="18"><path d="M0 0h18v18H0z" fill="#fff"/></svg>Compra segura</div>`,
    /icon in "Compra segura" .* is painted in its background's colour/,
  ],
  [
    'a card drawn over a name',
    `<div style="position:relative"><p style="margin:0">Marina Costa Ribeiro</p><div style="position:absolute;top:0;left:0;width:300px;background:#eee">Carteirinha válida</div></div>`,
    /texts "Marina Costa Ribeiro" .* and "Carteirinha válida" .* overlap/,
  ],
  [
    'a row that pushes its neighbour past the right edge (no control in it)',
    `<div style="display:flex;width:390px;overflow:hidden"><div style="flex:0 0 360px">Download: 0 Mbps</div><div style="flex:0 0 60px">Ping: 0 ms</div></div>`,
    /box "Ping: 0 ms" \[x 360\.0, .*\] reaches past the screen's right edge/,
  ],
  [
    'a pad half below a screen that does not scroll',
    `<div style="position:fixed;top:700px;left:10px;width:300px;height:300px;border:1px solid #999">Assine no campo abaixo</div>`,
    /box "Assine no campo abaixo" .* reaches past the screen's bottom/,
  ],
  [
    'a label spilling out of its button',
    `<button style="width:90px;height:40px;padding:0;border:0;background:#eee"><span style="display:block;white-space:nowrap">Limpar Assinatura</span></button>`,
    /text "Limpar Assinatura" .* spills out of its box "Limpar Assinatura"/,
  ],
  [
    'a text under a button',
    `<div style="position:relative;height:120px"><p style="margin:0;position:absolute;top:40px;width:150px;font-size:12px">Pode continuar a fazer compras!</p><button style="position:absolute;top:30px;left:0;width:300px;height:40px;text-align:right">Fechar</button></div>`,
    /text "Pode continuar a fazer compras!" .* lies under the control "Fechar"/,
  ],
  [
    'two buttons over each other',
    `<div style="position:relative;height:80px"><button style="position:absolute;left:0;width:200px;height:40px">Ver Faturas</button><button style="position:absolute;left:170px;top:10px;width:200px;height:40px">Comprar crédito</button></div>`,
    /controls "Ver Faturas" .* and "Comprar crédito" .* overlap/,
  ],
  [
    'the last row of a list kept under a floating button',
    `<div id="list" style="height:400px;overflow:auto"><div style="height:600px"></div><p style="margin:0 0 0 300px;font-size:14px">R$ 25,00</p></div>
     <button aria-label="Falar com o suporte" style="position:fixed;top:370px;left:290px;width:50px;height:50px"></button>
     <script>document.getElementById('list').scrollTop = 10000</script>`,
    /text "R\$ 25,00" .* lies under the control "Falar com o suporte"/,
  ],
  [
    "a field's icon over the run of its typed text",
    `<div style="position:relative;width:300px"><input aria-label="E-mail" style="box-sizing:border-box;width:280px;height:40px;padding:0 10px"><span style="position:absolute;right:40px;top:12px;font-size:12px">✎</span></div>`,
    /text "✎" .* lies under the control "E-mail"/,
  ],
  [
    'a drawing larger than its box',
    `<svg width="100" height="50"><rect width="100" height="100" fill="#123"/></svg><p>Verifique o roteador</p>`,
    /picture in "svg" .* draws past its frame/,
  ],
  [
    'a drawing larger than its box, through a clip larger still',
    `<svg width="100" height="50"><clipPath id="big"><rect width="100" height="100"/></clipPath><g clip-path="url(#big)"><rect width="100" height="100" fill="#123"/></g></svg><p>Verifique as luzes</p>`,
    /picture in "svg" .* draws past its frame \(drawing 0,0 100 × 100 in 100 × 50\)/,
  ],
  [
    "a card's picture reaching over the button above it",
    `<div style="height:120px;padding:10px;background:#fff"><button style="width:120px;height:40px;margin-top:70px">Abrir</button></div>
     <div style="position:relative;height:200px;display:flex;align-items:center"><div style="position:absolute;top:-60px;height:320px;width:360px;background:rgba(0,0,0,0)"></div><p>Carteirinha</p></div>`,
    /control "Abrir" .* is covered at its centre \(\d+, \d+\) by "div" /,
  ],
  [
    'a box the keyboard reaches with no role',
    `<div tabindex="0" style="width:120px;padding:10px;background:#eee">Minhas faturas</div>`,
    /focusable "Minhas faturas" .* has no role/,
  ],
  [
    'a button with no name',
    `<div role="button" tabindex="0" style="width:40px;height:40px;background:#eee"><svg width="20" height="20"><path d="M2 2h16v16H2z" fill="#c00"/></svg></div>`,
    /focusable "div" .* \(button\) has no name/,
  ],
  [
    'a heading the keyboard reaches',
    `<div role="heading" aria-level="2" tabindex="0">Veja as faturas pendentes</div>`,
    /focusable "Veja as faturas pendentes" .* has the role "heading", not a control's/,
  ],
];

describe('layout audit', () => {
  let browser: Browser;
  // One browser serves every row, because launching it is the slow part; the rows are kept apart
  // by their contexts.
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // The optional call covers a failed launch: `browser` is then still undefined, and a second
  // error here would only hide the first.
  afterAll(async () => browser?.close());

  // Takes the inner HTML of the body only and resolves to the list of findings, empty for a sound
  // page. It asserts nothing itself, so both tables can use it; a page that never loads or never
  // ticks rejects instead.
  const audit = async (html: string) => {
    // The width matches the 390 px rows drawn in the markup. The height matters too: the pad fixed
    // at top 700 and 300 high passes the bottom only because the screen ends at 844.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const tab = await context.newPage();
      // Attached before the navigation, so that the page visited below is watched from its start.
      // The wait further down relies on the tick counter that the watch sets in that page.
      const session = await attachAudit(tab);
      // Served from an address: the audit leaves blank pages alone.
      await tab.route('http://prova.test/', (route) =>
        route.fulfill({ contentType: 'text/html; charset=utf-8', body: page(html) }),
      );
      // The route above answers this address, so no server is needed. It has to be registered
      // first, or the request would go out to the network.
      await tab.goto('http://prova.test/');
      // Until the toast watch has sampled the new page a few times.
      const from = await tab.evaluate<number>('window.__toastTicks');
      // The watch samples every 100 ms, so this waits for at least four more ticks. A toast still
      // on screen is reported as covered only after more than two covered samples and none on top;
      // with a shorter wait the row with a toast under a modal could pass unnoticed.
      await tab.waitForFunction(`window.__toastTicks > ${from + 3}`);
      // The `await` is needed: with a bare `return`, the `finally` block would close the context
      // while the findings are still being collected.
      return await session.finish();
    } finally {
      // Runs when a step above throws as well, so a row that times out leaves no page open beside
      // the next ones. The browser itself stays up.
      await context.close();
    }
  };

  // The title takes the first element of the row through `%s`; the callback names it only to reach
  // the two that follow.
  it.each(FAULTS)('fails %s', async (_name, html, finding) => {
    const findings = await audit(html);
    // The one-element list makes the check work both ways: a fault that is missed fails, and so
    // does a fault reported twice or along with another. For the button past the edge, this holds
    // because the check on boxes leaves controls to the check on pressables.
    expect(findings).toEqual([expect.stringMatching(finding)]);
  });

  // Past the first page, these pin the audit's exceptions, so a rule made stricter shows up here
  // as a false finding. Some are twins of a faulty row: the field's icon ends 20 px inside the
  // field's right edge, which is over the typed text with 10 px of padding but within the padding
  // when it is 60 px. The lens page draws a shape 500 wide, yet its mask lets through only the
  // circle from 20 to 80. The turned ring is not measured at all, since a rotated shape's box is
  // larger than its drawing.
  it.each([
    [
      'the same page laid out right',
      `<div class="row"><div style="flex:1"><p>Total</p></div><button style="flex:0 0 110px">Continuar</button></div>
       <button style="width:150px;font-size:12px"><span style="display:block">Comprar voucher</span></button>
       <div><svg width="40" height="40"><rect width="40" height="40" fill="#fff"/><rect x="5" y="5" width="10" height="10" fill="#000"/></svg>Pix</div>
       <div data-testid="toast-success" style="position:fixed;top:300px;left:10px;width:360px;z-index:3;background:#fff">Usuário inativado com sucesso</div>`,
    ],
    [
      'a sheet over the screen',
      `<p style="position:fixed;bottom:10px;margin:0">Baixar fatura</p>
       <div style="position:fixed;inset:0;background:rgba(0,0,0,.4)"><div style="position:absolute;bottom:0;left:0;right:0;padding:10px;background:#fff"><button><span>Voltar</span></button></div></div>`,
    ],
    [
      'a field with its button on it, a sheet over a backdrop that closes it, a code cut with an ellipsis',
      `<div style="position:relative;width:300px"><input aria-label="Senha" style="width:280px;height:40px"><button aria-label="Mostrar senha" style="position:absolute;right:24px;top:4px;width:32px;height:32px"></button></div>
       <div data-testid="code" style="width:200px;border:1px solid #999"><span data-one-line style="display:block;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">00020126580014br.gov.bcb.pix0136lunefa-pagamento</span></div>
       <div style="position:fixed;inset:0;z-index:5"><div role="button" tabindex="0" aria-label="Fechar" style="position:absolute;inset:0;background:rgba(0,0,0,.4)"></div><div style="position:absolute;bottom:0;left:0;right:0;background:#fff"><button>Concordar e continuar</button></div></div>`,
    ],
    [
      "a field's icon in the room its field keeps for it at its end",
      `<div style="position:relative;width:300px"><input aria-label="E-mail" style="box-sizing:border-box;width:280px;height:40px;padding:0 60px 0 10px"><span style="position:absolute;right:40px;top:12px;font-size:12px">✎</span></div>`,
    ],
    [
      'a bar floating over a body shorter than the screen, which takes the focus to be scrolled by keys',
      `<div tabindex="0" style="position:fixed;inset:0;overflow-y:auto"><p>Seu saldo</p></div>
       <div style="position:fixed;bottom:10px;left:10px;right:10px;pointer-events:none"><span style="pointer-events:auto">Home</span></div>`,
    ],
    [
      'a turned ring inside its frame',
      `<svg width="100" height="100"><g transform="rotate(45 50 50)"><circle cx="50" cy="50" r="45" fill="none" stroke="#123" stroke-width="6"/></g></svg><p>1.5 GB</p>`,
    ],
    [
      'a large copy seen through a small lens, in a clipped group',
      `<svg width="100" height="100"><defs><clipPath id="frame"><rect x="1" y="1" width="98" height="98"/></clipPath></defs>
       <g clip-path="url(#frame)"><rect width="100" height="100" fill="#eee"/>
       <mask id="lens" maskUnits="userSpaceOnUse" x="20" y="20" width="60" height="60"><circle cx="50" cy="50" r="30" fill="#fff"/></mask>
       <g mask="url(#lens)"><rect x="-200" y="-80" width="500" height="300" fill="#123"/></g></g></svg><p>Roteador</p>`,
    ],
    [
      "a card's picture over the button above it that takes no presses, named controls of every kind",
      `<div style="height:120px;padding:10px"><button style="width:120px;height:40px;margin-top:70px">Abrir</button></div>
       <div style="position:relative;height:200px"><div style="position:absolute;top:-60px;height:320px;width:360px;pointer-events:none"></div><p>Carteirinha</p></div>
       <div role="tab" tabindex="0" aria-selected="true">Início</div><div role="button" tabindex="0" aria-label="Excluir dependente"><svg width="20" height="20"><path d="M2 2h16v16H2z" fill="#c00"/></svg></div>
       <input aria-label="Valor"><a href="#x">Ver extrato</a>`,
    ],
    [
      'a bold word in a tightly spaced sentence',
      `<p style="width:200px;font-size:32px;line-height:29px"><span>Digite o </span><span style="font-weight:bold">código</span><span> enviado para a***@example.com</span></p>`,
    ],
  ])('passes %s', async (_name, html) => {
    // Compared with an empty list rather than by length, so a failure prints the unwanted findings
    // themselves.
    expect(await audit(html)).toEqual([]);
  });
});
