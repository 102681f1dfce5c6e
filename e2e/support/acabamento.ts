import { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

/** What the finish check may leave alone on a screen. */
export interface Tolerancias {
  /** Boxes that scroll sideways by design (the signature pad's box, narrower than the pad). */
  rolagemLateral?: string[];
  /** The part of the screen on top (an open side menu); by default the shown page, or an overlay over it. */
  raiz?: string;
}

/**
 * Measures the screen as it is drawn now and gives one line per fault found, empty when the screen is
 * finished:
 * - the page, or any box of it, scrolls sideways;
 * - a button, input, select or card reaches past the screen's left or right edge;
 * - an icon or a button is cut by a box around it (drawn only in part), or an icon touches the screen's edge;
 * - a text is cut by a box around it without an ellipsis;
 * - a line of text intersects an icon or another line of text.
 * Text and icons are measured wherever they are in the page's scrolling, not only in the part shown.
 */
export function faltasDeAcabamento(page: Page, tolerancias: Tolerancias = {}): Promise<string[]> {
  return page.evaluate(medir, tolerancias);
}

/** Runs in the page: it may use nothing from this module. */
function medir(tol: Tolerancias): string[] {
  const faltas: string[] = [];
  const largura = document.documentElement.clientWidth;
  const FOLGA = 1;
  // Glyph boxes of two lines of one paragraph may touch by a pixel or two; a real overlap is larger.
  const SOBREPOSICAO = 3;
  const BORDA = 2;

  type Caixa = { x0: number; y0: number; x1: number; y1: number };
  const caixa = (r: DOMRect): Caixa => ({ x0: r.left, y0: r.top, x1: r.right, y1: r.bottom });
  const vazia = (c: Caixa) => c.x1 - c.x0 <= 0.5 || c.y1 - c.y0 <= 0.5;
  const cortar = (a: Caixa, b: Caixa): Caixa => ({
    x0: Math.max(a.x0, b.x0),
    y0: Math.max(a.y0, b.y0),
    x1: Math.min(a.x1, b.x1),
    y1: Math.min(a.y1, b.y1),
  });
  const fmt = (c: Caixa) =>
    `[${Math.round(c.x0)},${Math.round(c.y0)} ${Math.round(c.x1 - c.x0)}x${Math.round(c.y1 - c.y0)}]`;

  /** The element a node is drawn inside: its slot when it is slotted, the host past a shadow root. */
  const pai = (n: Node): Element | null => {
    const slot = (n as Element | Text).assignedSlot;
    if (slot) return slot;
    const p = n.parentNode;
    if (p instanceof ShadowRoot) return p.host;
    return p instanceof Element ? p : null;
  };
  const nome = (e: Element): string => {
    const classe =
      typeof e.className === 'string' && e.className
        ? '.' + e.className.trim().split(/\s+/).slice(0, 2).join('.')
        : '';
    return e.tagName.toLowerCase() + classe;
  };
  const caminho = (e: Element): string => {
    const partes: string[] = [];
    for (let x: Element | null = e; x && partes.length < 4; x = pai(x)) partes.unshift(nome(x));
    return partes.join(' > ');
  };

  /**
   * The part of a box that the boxes around it let show: a box that hides or clips what overflows it cuts
   * on that axis; one that scrolls does not (what is past its edge is reached by scrolling). Gives also
   * the box that cut it, and whether that box ends a cut line of text with an ellipsis.
   */
  const visivel = (e: Element, c: Caixa) => {
    let v = c;
    let cortadaPor: Element | undefined;
    let reticencias = false;
    let rolagem: Element | undefined;
    for (let a = pai(e); a && a !== document.documentElement; a = pai(a)) {
      const s = getComputedStyle(a);
      const cortaX = s.overflowX === 'hidden' || s.overflowX === 'clip';
      const cortaY = s.overflowY === 'hidden' || s.overflowY === 'clip';
      // Past the box that scrolls the content, what is outside the screen is reached by scrolling.
      const rola = /auto|scroll/.test(s.overflowX + s.overflowY);
      if (rola) rolagem = a;
      if (!cortaX && !cortaY) {
        if (rola) break;
        continue;
      }
      const r = caixa(a.getBoundingClientRect());
      const limite = {
        x0: cortaX ? r.x0 : -Infinity,
        x1: cortaX ? r.x1 : Infinity,
        y0: cortaY ? r.y0 : -Infinity,
        y1: cortaY ? r.y1 : Infinity,
      };
      const antes = v;
      v = cortar(v, limite);
      if (
        !cortadaPor &&
        (v.x0 > antes.x0 + FOLGA ||
          v.x1 < antes.x1 - FOLGA ||
          v.y0 > antes.y0 + FOLGA ||
          v.y1 < antes.y1 - FOLGA)
      ) {
        cortadaPor = a;
        reticencias = s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none';
      }
      if (vazia(v) || rola) break;
    }
    // What of it shows at this scroll position: compared with what lies outside its scrolling box.
    const mostra = rolagem ? cortar(v, caixa(rolagem.getBoundingClientRect())) : v;
    return { v, cortadaPor, reticencias, rolagem, mostra };
  };

  const mostrado = (e: Element) =>
    e.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: false });

  // The part on top: a named one, an open overlay, else the page the router shows.
  const sobrepostas = [
    ...document.querySelectorAll(
      'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-picker, ion-toast',
    ),
  ].filter((o) => !o.classList.contains('overlay-hidden') && mostrado(o));
  const raiz =
    (tol.raiz && document.querySelector(tol.raiz)) ||
    sobrepostas.at(-1) ||
    [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')].at(-1) ||
    document.body;

  /** A box, the box that scrolls it, and the part of it shown at this scroll position. */
  type Medida = { c: Caixa; e: Element; rolagem?: Element; mostra: Caixa };
  const textos: (Medida & { t: string })[] = [];
  const icones: Medida[] = [];
  const CONTROLES = new Set([
    'ION-BUTTON',
    'BUTTON',
    'ION-INPUT',
    'INPUT',
    'TEXTAREA',
    'ION-TEXTAREA',
    'ION-SELECT',
    'SELECT',
    'ION-CARD',
    'IMG',
  ]);
  const rolagens = new Set(tol.rolagemLateral?.flatMap((s) => [...document.querySelectorAll(s)]) ?? []);
  const dentroDeRolagem = (e: Element) => {
    for (let a = pai(e); a; a = pai(a)) if (rolagens.has(a)) return true;
    return false;
  };

  const percorrer = (n: Node) => {
    if (n instanceof Text) {
      const t = n.data.trim();
      const e = pai(n);
      let dono: Element | null = n.parentElement;
      while (dono && getComputedStyle(dono).display === 'contents') dono = pai(dono);
      if (!t || !e || (dono && !mostrado(dono))) return;
      const faixa = document.createRange();
      faixa.selectNodeContents(n);
      let cortado = false;
      for (const r of faixa.getClientRects()) {
        const c = caixa(r);
        if (vazia(c)) continue;
        const { v, cortadaPor, reticencias, rolagem, mostra } = visivel(e, c);
        if (vazia(v)) continue;
        if (cortadaPor && !reticencias && !cortado) {
          cortado = true;
          faltas.push(`texto cortado por ${caminho(cortadaPor)}: "${t.slice(0, 40)}" ${fmt(c)}`);
        }
        textos.push({ c: v, e, t, rolagem, mostra });
      }
      return;
    }
    if (!(n instanceof Element)) return;
    if (n.tagName === 'STYLE' || n.tagName === 'SCRIPT' || n.tagName === 'TEMPLATE') return;
    // A box of its own only when it is drawn; an element that only groups its children (a slot) has none.
    const agrupa = getComputedStyle(n).display === 'contents';
    if (!agrupa && !mostrado(n)) return;
    const c = caixa(n.getBoundingClientRect());
    if (!agrupa && !vazia(c)) {
      if (CONTROLES.has(n.tagName) && (c.x0 < -FOLGA || c.x1 > largura + FOLGA) && !dentroDeRolagem(n))
        faltas.push(`${caminho(n)} passa da largura da tela (${largura}): ${fmt(c)}`);
      // An outlined button is drawn with all four sides.
      if (n.tagName === 'ION-BUTTON' && n.classList.contains('button-outline')) {
        const borda = n.shadowRoot?.querySelector('.button-native');
        if (
          borda &&
          ['Left', 'Right', 'Top', 'Bottom'].some(
            (l) => parseFloat(getComputedStyle(borda)[`border${l}Width` as 'borderLeftWidth']) === 0,
          )
        )
          faltas.push(`${caminho(n)} tem o contorno desenhado só em parte`);
      }
      // A header's title cut short keeps at least a third of the header, whatever sits beside it.
      if (n.tagName === 'ION-TITLE') {
        const faixa = document.createRange();
        faixa.selectNodeContents(n);
        const texto = faixa.getBoundingClientRect();
        const mostrado = Math.min(texto.right, c.x1) - Math.max(texto.left, c.x0);
        if (texto.width > mostrado + FOLGA && mostrado < largura / 3)
          faltas.push(
            `o título "${n.textContent?.trim().slice(0, 30)}" mostra só ${Math.round(mostrado)} de ${largura}`,
          );
      }
      // A glyph's stroke reaches its box's edge: an icon touching the screen's edge is drawn cut.
      if (n.tagName === 'ION-ICON' && (c.x0 < BORDA || c.x1 > largura - BORDA))
        faltas.push(`${caminho(n)} encostado na borda da tela: ${fmt(c)}`);
      if (n.tagName === 'ION-ICON' || n.tagName === 'ION-BUTTON') {
        const { v, cortadaPor, rolagem, mostra } = visivel(n, c);
        if (cortadaPor && !vazia(v))
          faltas.push(`${caminho(n)} cortado por ${caminho(cortadaPor)}: ${fmt(c)} mostra ${fmt(v)}`);
        if (n.tagName === 'ION-ICON' && !vazia(v)) icones.push({ c: v, e: n, rolagem, mostra });
      }
      const s = getComputedStyle(n);
      if (
        (s.overflowX === 'auto' || s.overflowX === 'scroll') &&
        n.scrollWidth > n.clientWidth + FOLGA &&
        !rolagens.has(n)
      )
        faltas.push(`${caminho(n)} rola para o lado: ${n.scrollWidth} em ${n.clientWidth}`);
    }
    if (n.shadowRoot) for (const f of n.shadowRoot.childNodes) percorrer(f);
    for (const f of n.childNodes) percorrer(f);
  };
  percorrer(raiz);

  const doc = document.scrollingElement ?? document.documentElement;
  if (doc.scrollWidth > largura + FOLGA)
    faltas.push(`a página rola para o lado: ${doc.scrollWidth} em ${largura}`);

  const cruzamCaixas = (a: Caixa, b: Caixa) =>
    Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0) > SOBREPOSICAO &&
    Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0) > SOBREPOSICAO;
  // Two boxes scrolled together are compared whole; boxes of different scrolling as they show now.
  const cruzam = (a: Medida, b: Medida) =>
    a.rolagem === b.rolagem ? cruzamCaixas(a.c, b.c) : cruzamCaixas(a.mostra, b.mostra);
  // An icon drawn inside a text's own line (a text that holds the icon) is not an overlap: only boxes of
  // different elements are compared, and a text is never compared with itself.
  // One line per pair of elements, however many of their lines cross.
  const ids = new Map<Element, number>();
  const id = (e: Element) => ids.get(e) ?? (ids.set(e, ids.size), ids.size - 1);
  const vistos = new Set<string>();
  const cruzamento = (a: Element, b: Element, texto: string) => {
    const chave = `${id(a)}/${id(b)}`;
    if (!vistos.has(chave)) faltas.push(texto);
    vistos.add(chave);
  };
  textos.sort((a, b) => a.c.y0 - b.c.y0);
  for (let i = 0; i < textos.length; i++) {
    const a = textos[i]!;
    for (let j = i + 1; j < textos.length && textos[j]!.c.y0 < a.c.y1; j++) {
      const b = textos[j]!;
      if (a.e !== b.e && cruzam(a, b))
        cruzamento(a.e, b.e, `"${a.t.slice(0, 30)}" ${fmt(a.c)} cruza "${b.t.slice(0, 30)}" ${fmt(b.c)}`);
    }
    for (const ic of icones)
      if (cruzam(a, ic))
        cruzamento(
          a.e,
          ic.e,
          `"${a.t.slice(0, 30)}" ${fmt(a.c)} cruza o ícone ${caminho(ic.e)} ${fmt(ic.c)}`,
        );
  }
  return [...new Set(faltas)];
}

/** The screen framework's scrolling content, as far as the pictures use it. */
interface Conteudo {
  getScrollElement(): Promise<HTMLElement>;
  scrollToPoint(x: number, y: number, ms: number): Promise<void>;
  scrollToTop(ms: number): Promise<void>;
}

/**
 * Saves what the phone shows of the screen, top first, then one picture per screenful as far down as its
 * content goes (at most `maximo`), under test-results/, for a reviewer to look at all screens at once.
 */
export async function fotografarTela(page: Page, arquivo: string, maximo = 12): Promise<string[]> {
  mkdirSync(dirname(arquivo), { recursive: true });
  // The shown page's own content (a side menu holds one of its own, hidden while the menu is closed).
  const conteudo = page
    .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content')
    .filter({ visible: true })
    .last();
  const alturas = (await conteudo.count())
    ? await conteudo.evaluate(async (c) => {
        const el = await (c as unknown as Conteudo).getScrollElement();
        return { total: el.scrollHeight, vista: el.clientHeight };
      })
    : { total: 0, vista: 1 };
  const quadros =
    alturas.vista > 0 ? Math.min(maximo, Math.max(1, Math.ceil(alturas.total / alturas.vista))) : 1;
  const salvos: string[] = [];
  for (let i = 0; i < quadros; i++) {
    if (i > 0)
      await conteudo.evaluate(async (c, y) => {
        await (c as unknown as Conteudo).scrollToPoint(0, y, 0);
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      }, i * alturas.vista);
    const nome = quadros > 1 ? arquivo.replace(/\.png$/, `-${String(i + 1).padStart(2, '0')}.png`) : arquivo;
    await page.screenshot({ path: nome, scale: 'css', animations: 'disabled' });
    salvos.push(nome);
  }
  if (quadros > 1) await conteudo.evaluate((c) => (c as unknown as Conteudo).scrollToTop(0));
  return salvos;
}
