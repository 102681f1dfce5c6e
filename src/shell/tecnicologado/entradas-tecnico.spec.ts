/*
 * Checks the technician home's entries in two steps: which labels each role sees, in order, and
 * which icon and target each entry carries whatever the role. The expected lists for roles 5 and 6
 * are derived from the one for role 3, so they spell out just the differences between roles.
 */
import { BOTOES_TECNICO, Contagens, MENU_TECNICO, visiveis } from './entradas-tecnico';

/**
 * Each count has a different number, so a label that takes the wrong one shows up in the
 * comparison.
 */
const C: Contagens = {
  produtores: 1,
  apiarios: 2,
  auditorias: 3,
  assinaturas: 4,
  planos: 5,
  balancos: 6,
  assinaturastermo: 7,
};
const menu = (nivel: string | undefined) => visiveis(MENU_TECNICO, nivel).map((e) => e.rotulo(C));
const botoes = (nivel: string | undefined) => visiveis(BOTOES_TECNICO, nivel).map((e) => e.rotulo(C));

const MENU_2 = ['Produtores (1)', 'Apiarios (2)', 'Sincronizar Dados', 'Mensagem', 'Como Funciona', 'Sair'];
/**
 * The spaces at both ends belong to the button labels and are compared too.
 */
const BOTOES_2 = [
  ' Produtores (1) ',
  ' Apiarios Cadastrados (2) ',
  ' Sincronizar dados ',
  ' Como Funciona ',
  ' Mensagem ',
  ' Voltar ',
];
const MENU_3 = [
  'Produtores (1)',
  'Apiarios (2)',
  'Planos de Manejo (5)',
  'Minhas Auditorias (3)',
  'Assinatura Termos (7)',
  'Assinatura Auditorias (4)',
  'Sincronizar Dados',
  'Mensagem',
  'Como Funciona',
  'Sair',
];
const BOTOES_3 = [
  ' Produtores (1) ',
  ' Apiarios Cadastrados (2) ',
  ' Planos de Manejos (5) ',
  ' Minhas Auditorias (3) ',
  ' Sincronizar dados ',
  ' Como Funciona ',
  ' Mensagem ',
  ' Voltar ',
];
/**
 * Role 5 is past the limit of 4 for the apiaries entry, so it loses that one and keeps the rest.
 */
const MENU_5 = MENU_3.filter((m) => m !== 'Apiarios (2)');
/**
 * The buttons also lose "Como Funciona" at role 5, while the menu keeps it.
 */
const BOTOES_5 = BOTOES_3.filter((b) => b !== ' Apiarios Cadastrados (2) ' && b !== ' Como Funciona ');
/**
 * The first three of `MENU_5` end with "Minhas Auditorias"; the two field-notebook entries go in
 * right after it, at positions 3 and 4.
 */
const MENU_6 = [...MENU_5.slice(0, 3), 'Caderno de campo (6)', 'Caderno de campo (0)', ...MENU_5.slice(3)];
const BOTOES_6 = [
  ...BOTOES_5.slice(0, 3),
  ' Caderno de campo (6) ',
  ' Caderno de Campo (0) ',
  ...BOTOES_5.slice(3),
];

describe('technician home entries by role (compared as text)', () => {
  // "10" sees what "2" sees, because as text it sorts before "3"; compared as numbers it would
  // belong with "6" and "9". A missing role is treated like "2" as well.
  it.each([
    ['2', MENU_2, BOTOES_2],
    ['10', MENU_2, BOTOES_2],
    [undefined, MENU_2, BOTOES_2],
    ['3', MENU_3, BOTOES_3],
    ['4', MENU_3, BOTOES_3],
    ['5', MENU_5, BOTOES_5],
    ['6', MENU_6, BOTOES_6],
    ['9', MENU_6, BOTOES_6],
  ])('nivel %j', (nivel, m, b) => {
    expect(menu(nivel)).toEqual(m);
    expect(botoes(nivel)).toEqual(b);
  });

  it('every entry has its icon and its target', () => {
    // An entry holds either a route or an action, so testing for `rota` picks the field to print.
    // The entries are read without the role filter, so the hidden ones are checked too.
    const alvo = (e: (typeof MENU_TECNICO)[number]) =>
      `${e.icone} ${'rota' in e.acao ? e.acao.rota : e.acao.executar}`;
    expect(MENU_TECNICO.map(alvo)).toEqual([
      'person produtores',
      'folder meusapiarios',
      'folder meusplanos',
      'folder minhasauditorias',
      'folder balanco',
      'folder tecnicologado',
      'logo-sass assinaturas',
      'logo-sass assinaturas2',
      'cloud-upload sincronizar',
      'chatbubbles chat',
      'newspaper comofunciona',
      'arrow-back-circle sair',
    ]);
    expect(BOTOES_TECNICO.map(alvo)).toEqual([
      'people produtores',
      'file-tray-full meusapiarios',
      'ribbon meusplanos',
      'ribbon minhasauditorias',
      'ribbon balanco',
      'ribbon tecnicologado',
      'cloud-upload sincronizar',
      'newspaper comofunciona',
      'chatbubbles chat',
      'arrow-back home',
    ]);
  });
});
