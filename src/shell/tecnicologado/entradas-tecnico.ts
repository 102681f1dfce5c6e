/*
 * Describes the technician home's side menu and large buttons as data. Each entry carries a label
 * built from the current counts, an icon, a target and a rule on the user's role; `visiveis`
 * applies those rules to either table and keeps its order. The order of a table is therefore the
 * order on screen, and a new entry needs no other change here.
 */
import { NivelUsuario, nivelAbaixo, nivelAcima, nivelAteh, nivelDesde } from '../../core/nivel';

/** The lengths of the seven lists the technician home counts. */
export interface Contagens {
  produtores: number;
  apiarios: number;
  auditorias: number;
  /**
   * The audit signatures; those of the declarations are counted apart, in `assinaturastermo`.
   */
  assinaturas: number;
  planos: number;
  /**
   * Appears under the label "Caderno de campo", and its entries open the route `balanco`.
   */
  balancos: number;
  assinaturastermo: number;
}

/** Where an entry leads: a route opened as the new root of the history, or one of the page's own actions. */
export type Acao = { rota: string } | { executar: 'sincronizar' | 'sair' };

/**
 * The label is a function, so one constant entry can show new counts each time it is drawn. The
 * page has to carry out the target itself: nothing here navigates or synchronises.
 */
export interface Entrada {
  rotulo: (c: Contagens) => string;
  icone: string;
  acao: Acao;
  mostrar: (nivel: NivelUsuario) => boolean;
}

const sempre = (): boolean => true;
/**
 * Roles are compared as text, so "10" passes here like "2", and a missing role passes too. "5" is
 * the first single digit left out.
 */
const ateh4 = (n: NivelUsuario) => nivelAteh(n, '4');
/**
 * "3" itself passes; "2", "10" and a missing role do not.
 */
const desde3 = (n: NivelUsuario) => nivelDesde(n, '3');
/**
 * Strictly above: "5" fails and "6" passes.
 */
const acima5 = (n: NivelUsuario) => nivelAcima(n, '5');
/**
 * Not the opposite of `acima5`: at "5" both are false. Only the "Como Funciona" button uses it;
 * the menu entry of that name is shown to every role.
 */
const abaixo5 = (n: NivelUsuario) => nivelAbaixo(n, '5');

/**
 * The side menu. The two signature entries cross over on purpose: "Assinatura Termos" counts the
 * declaration signatures and opens the screen that lists them, "Assinatura Auditorias" the audit ones.
 */
export const MENU_TECNICO: readonly Entrada[] = [
  {
    rotulo: (c) => `Produtores (${c.produtores})`,
    icone: 'person',
    acao: { rota: 'produtores' },
    mostrar: sempre,
  },
  {
    // The one menu entry that higher roles lose: shown up to "4", gone from "5".
    rotulo: (c) => `Apiarios (${c.apiarios})`,
    icone: 'folder',
    acao: { rota: 'meusapiarios' },
    mostrar: ateh4,
  },
  {
    rotulo: (c) => `Planos de Manejo (${c.planos})`,
    icone: 'folder',
    acao: { rota: 'meusplanos' },
    mostrar: desde3,
  },
  {
    rotulo: (c) => `Minhas Auditorias (${c.auditorias})`,
    icone: 'folder',
    acao: { rota: 'minhasauditorias' },
    mostrar: desde3,
  },
  {
    // Shown from "6", together with the entry after it, whose zero is fixed text and whose route
    // is `tecnicologado`.
    rotulo: (c) => `Caderno de campo (${c.balancos})`,
    icone: 'folder',
    acao: { rota: 'balanco' },
    mostrar: acima5,
  },
  { rotulo: () => 'Caderno de campo (0)', icone: 'folder', acao: { rota: 'tecnicologado' }, mostrar: acima5 },
  {
    rotulo: (c) => `Assinatura Termos (${c.assinaturastermo})`,
    icone: 'logo-sass',
    acao: { rota: 'assinaturas' },
    mostrar: desde3,
  },
  {
    rotulo: (c) => `Assinatura Auditorias (${c.assinaturas})`,
    icone: 'logo-sass',
    acao: { rota: 'assinaturas2' },
    mostrar: desde3,
  },
  {
    // Names an action instead of a route, so the page runs its own method and opens no screen for
    // it.
    rotulo: () => 'Sincronizar Dados',
    icone: 'cloud-upload',
    acao: { executar: 'sincronizar' },
    mostrar: sempre,
  },
  { rotulo: () => 'Mensagem', icone: 'chatbubbles', acao: { rota: 'chat' }, mostrar: sempre },
  { rotulo: () => 'Como Funciona', icone: 'newspaper', acao: { rota: 'comofunciona' }, mostrar: sempre },
  { rotulo: () => 'Sair', icone: 'arrow-back-circle', acao: { executar: 'sair' }, mostrar: sempre },
];

/** The column of large buttons of the main page. */
export const BOTOES_TECNICO: readonly Entrada[] = [
  {
    // The spaces around button labels are part of the text, and the spec compares them.
    rotulo: (c) => ` Produtores (${c.produtores}) `,
    icone: 'people',
    acao: { rota: 'produtores' },
    mostrar: sempre,
  },
  {
    rotulo: (c) => ` Apiarios Cadastrados (${c.apiarios}) `,
    icone: 'file-tray-full',
    acao: { rota: 'meusapiarios' },
    mostrar: ateh4,
  },
  {
    rotulo: (c) => ` Planos de Manejos (${c.planos}) `,
    icone: 'ribbon',
    acao: { rota: 'meusplanos' },
    mostrar: desde3,
  },
  {
    rotulo: (c) => ` Minhas Auditorias (${c.auditorias}) `,
    icone: 'ribbon',
    acao: { rota: 'minhasauditorias' },
    mostrar: desde3,
  },
  {
    rotulo: (c) => ` Caderno de campo (${c.balancos}) `,
    icone: 'ribbon',
    acao: { rota: 'balanco' },
    mostrar: acima5,
  },
  {
    // The zero is literal, taken from no count.
    rotulo: () => ' Caderno de Campo (0) ',
    icone: 'ribbon',
    acao: { rota: 'tecnicologado' },
    mostrar: acima5,
  },
  {
    rotulo: () => ' Sincronizar dados ',
    icone: 'cloud-upload',
    acao: { executar: 'sincronizar' },
    mostrar: sempre,
  },
  { rotulo: () => ' Como Funciona ', icone: 'newspaper', acao: { rota: 'comofunciona' }, mostrar: abaixo5 },
  { rotulo: () => ' Mensagem ', icone: 'chatbubbles', acao: { rota: 'chat' }, mostrar: sempre },
  { rotulo: () => ' Voltar ', icone: 'arrow-back', acao: { rota: 'home' }, mostrar: sempre },
];

/** The entries a role sees, in their order. */
export function visiveis(entradas: readonly Entrada[], nivel: NivelUsuario): Entrada[] {
  // `filter` makes a new array, so the shared tables stay intact, but the entries in it are the
  // same objects.
  return entradas.filter((e) => e.mostrar(nivel));
}
