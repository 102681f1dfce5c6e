/*
 * Pins the positions of the review form's controls and of the two texts built from them, the
 * update line and the saved answers. Most cases start from a form in which each control holds its
 * own name, so a field that lands in the wrong place shows which control it came from. The
 * expected arrays are filled by index arithmetic written out here, apart from the tables under
 * test, so a reordered table fails instead of moving both sides together. The last cases cover the
 * storage key and the combined save.
 */
import { conferirLinha } from '../testing/linha-dourada';
import { NOMES_REVISAO, TABELA_REVISAO } from './formulario-revisao';
import { CHECKLIST_APICOLA } from './itens-revisao';
import {
  chaveDasRespostas,
  fichaAtualizaAuditoria,
  fichaAtualizaAuditoriaOnline,
  gravacaoDaRevisao,
  lerRespostasOffline,
  montarRespostasOffline,
} from './linhas-revisao';

/** A form's values where every control holds its own name: each field tells where it came from. */
const nomeados = (): Record<string, unknown> => Object.fromEntries(NOMES_REVISAO.map((n) => [n, n]));
/**
 * The user's CPF and name differ from every control name, so a mix-up with the producer's own
 * fields would show.
 */
const ORIGEM = { data: '5/3/2026', cpf: '22233344455', nome: 'Tiago Técnico' };

describe('review form and item tables', () => {
  it('137 controls in the order of both reviews, all starting at null', () => {
    const nomes = NOMES_REVISAO;
    expect(nomes.length).toBe(137);
    expect(nomes.slice(0, 7)).toEqual([
      'nome_produtor',
      'cpf_produtor',
      'id_produtor',
      'inspecao',
      'regulamento',
      'estado',
      'resposta1',
    ]);
    // Six producer controls and 33 remarks fill indexes 0 to 38, so the status sits at 39 and the
    // answers take 40 to 71.
    expect(nomes.slice(38, 42)).toEqual(['resposta33', 'acao', 'acao1', 'acao2']);
    expect(nomes.slice(71, 75)).toEqual(['acao32', 'norma1', 'corretiva1', 'norma2']);
    expect(nomes.slice(-2)).toEqual(['corretiva32', 'avaliacao']);
    expect(TABELA_REVISAO.every((c) => c.inicio === null)).toBe(true);
  });

  it('the 27 beekeeping titles of the online review, trailing blanks of 26 and 27 kept', () => {
    expect(CHECKLIST_APICOLA.length).toBe(27);
    expect(CHECKLIST_APICOLA.slice(0, 3)).toEqual([
      'Equipamentos/Instalações',
      'Fonte(s) e controle qualidade da água',
      'Origem das abelhas',
    ]);
    expect(CHECKLIST_APICOLA.slice(24)).toEqual([
      'Biodiversidade',
      'Manejo de resíduos ',
      'Auditoria Interna (NOP) ',
    ]);
    // Comparing the filtered list with an empty one makes a failure print the titles that carry a
    // stray blank.
    expect(CHECKLIST_APICOLA.slice(0, 25).filter((t) => t !== t.trim())).toEqual([]);
  });
});

describe('audit update line', () => {
  it('141 fields online: date, producer, remarks, status, item triples from 41, user, verdict, position', () => {
    const linha = fichaAtualizaAuditoriaOnline(nomeados(), ORIGEM, '-21.5,-43.2');
    const esperados: string[] = [
      '5/3/2026',
      'nome_produtor',
      'cpf_produtor',
      'id_produtor',
      'inspecao',
      'regulamento',
      'estado',
    ];
    // The literal above fills 0 to 6, so remark 1 lands at 7 and remark 33 at 39, just before the
    // status at 40.
    for (let k = 1; k <= 33; k++) esperados[6 + k] = 'resposta' + k;
    esperados[40] = 'acao';
    for (let k = 1; k <= 32; k++) {
      esperados[41 + 3 * (k - 1)] = 'acao' + k;
      esperados[42 + 3 * (k - 1)] = 'norma' + k;
      esperados[43 + 3 * (k - 1)] = 'corretiva' + k;
    }
    // The push relies on the loops having filled everything up to 136 (43 + 3 × 31): the user's
    // CPF becomes field 137 and the position field 140.
    esperados.push('22233344455', 'Tiago Técnico', 'avaliacao', '-21.5,-43.2');
    conferirLinha(linha, esperados);
    // The offline review's line is the same without the position.
    conferirLinha(fichaAtualizaAuditoria(nomeados(), ORIGEM), esperados.slice(0, 140));
  });

  it('absent store keys travel as "null"; numbers as their text; a ";" typed stays inside its field', () => {
    const v = { ...nomeados(), resposta3: 'a; b;', norma3: 'IN 46;art. 3', id_produtor: 101, acao4: 2.5 };
    // The line ends with a ";", which is cut before splitting; otherwise an empty 142nd piece
    // would be counted.
    const campos = fichaAtualizaAuditoriaOnline(
      v,
      { data: '1/1/2027', cpf: undefined, nome: undefined },
      undefined,
    )
      .slice(0, -1)
      .split(';');
    expect(campos.length).toBe(141);
    // Remark 3 is field 6 + 3 = 9, norm 3 is 42 + 3 × 2 = 48 and answer 4 is 41 + 3 × 3 = 50.
    expect([campos[3], campos[9], campos[48], campos[50]]).toEqual(['101', 'a, b,', 'IN 46,art. 3', '2.5']);
    expect([campos[137], campos[138], campos[140]]).toEqual(['null', 'null', 'null']);
  });

  it('a control missing from the values is a mistake, not a field', () => {
    const v = nomeados();
    // The key itself is removed; a key that is present with an undefined value is written as text
    // instead, as the saved answers below show.
    delete v['corretiva7'];
    expect(() => fichaAtualizaAuditoria(v, ORIGEM)).toThrow(/corretiva7/);
  });
});

describe('saved answers', () => {
  it('120 fields joined by ";", four per item for 30 items, none after the last; read back by position', () => {
    const v = { ...nomeados(), resposta2: 'x;y', acao30: undefined, norma30: null };
    const texto = montarRespostasOffline(v);
    const esperados: string[] = [];
    for (let k = 1; k <= 30; k++) esperados.push('resposta' + k, 'acao' + k, 'norma' + k, 'corretiva' + k);
    // Item K starts at 4(K − 1): remark 2 is index 4, and item 30 starts at 116, which puts its
    // answer at 117 and its norms at 118.
    Object.assign(esperados, { 4: 'x,y', 117: 'undefined', 118: 'null' });
    conferirLinha(texto, esperados, 'juntada');

    const lidos = lerRespostasOffline(texto);
    expect([
      lidos['resposta1'],
      lidos['resposta2'],
      lidos['acao30'],
      lidos['norma30'],
      lidos['corretiva30'],
    ]).toEqual(['resposta1', 'x,y', 'undefined', 'null', 'corretiva30']);
    expect(Object.keys(lidos).length).toBe(120);
  });

  it('a shorter text leaves the fields beyond its end out; an empty piece is an empty text', () => {
    expect(lerRespostasOffline('r1;C;;null;r2')).toEqual({
      resposta1: 'r1',
      acao1: 'C',
      norma1: '',
      corretiva1: 'null',
      resposta2: 'r2',
    });
  });

  // The digit count and the first digit decide, not the size of the number: ten digits are refused
  // even at 9999999999, while eleven digits, a leading zero or punctuation give a key that no
  // queue line has.
  it.each([
    ['11111111111', 'auditoria_11111111111'],
    ['01234567890', 'auditoria_01234567890'],
    ['0', 'auditoria_0'],
    ['111.222.333-44', 'auditoria_111.222.333-44'],
    ['3', undefined],
    ['3000000000', undefined],
    ['9999999999', undefined],
    ['12345678901', 'auditoria_12345678901'],
  ])('the answers of CPF %s go under %s (never a queue line)', (cpf, chave) => {
    expect(chaveDasRespostas(cpf)).toBe(chave);
  });

  it('the save writes the line and then the answers, or the line alone under a CPF a line could carry', () => {
    const v = { ...nomeados(), cpf_produtor: '11111111111' };
    const g = gravacaoDaRevisao('L;', v);
    expect(g.linha?.fila.prefixo).toBe('auditoria_');
    expect(g.linha?.texto).toBe('L;');
    expect(g.chaves).toEqual([['auditoria_11111111111', montarRespostasOffline(v)]]);
    expect(gravacaoDaRevisao('L;', { ...v, cpf_produtor: '3' }).chaves).toEqual([]);
  });
});
