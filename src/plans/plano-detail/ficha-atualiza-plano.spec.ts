import { TOKEN_MARCA } from '../../core/linha';
import { conferirLinha } from '../../testing/linha-dourada';
import { PlanoManejo } from '../plano';
import {
  faltaObrigatorioAtualizacao,
  fichaAtualizaPlano,
  opcoesDeStatus,
  valoresDoPlano,
} from './ficha-atualiza-plano';

const PLANO: PlanoManejo & Record<string, unknown> = {
  codigo: 'PM1',
  nome_produtor: 'João Conceição',
  cpf_produtor: '22222222222',
  id_produtor: 102,
  acao: 'Em Aberto',
  pergunta1: 'Centrífuga inox',
  pergunta2: null,
  pergunta27: 'Visitas mensais',
  pergunta28: 'nunca enviado',
};
const CONTEXTO = { data: '5/3/2026', nome: 'Tiago Técnico', cpf: '22233344455', pontoa: null };
const undef = (n: number) => Array<string>(n).fill('undefined');
const nulls = (n: number) => Array<string>(n).fill('null');
/** Fields 32 to 40: the six answers without input, the user and the token placeholder. */
const MEIO = [...nulls(6), 'Tiago Técnico', '22233344455', TOKEN_MARCA];
const INICIO = ['5/3/2026', 'João Conceição', '22222222222', '102'];

describe('FichaAtualizaPlano', () => {
  it.each<[string, Record<string, unknown>, string | null, string[]]>([
    [
      'untouched: absent answers "undefined", a null one "null", no coordinates nor pontoa',
      {},
      null,
      [
        ...INICIO,
        'Centrífuga inox',
        'null',
        ...undef(24),
        'Visitas mensais',
        ...MEIO,
        'Em Aberto',
        'undefined',
        'null',
      ],
    ],
    [
      'an answer erased, one typed with ";" and a line break, concluded, after a fix taken here',
      { pergunta1: '', pergunta3: 'Enxames; próprios\nsem compra', acao: 'Concluido', latlon: '-21.7,-43.3' },
      '-21.7,-43.3',
      [
        ...INICIO,
        '',
        'null',
        'Enxames, próprios\nsem compra',
        ...undef(23),
        'Visitas mensais',
        ...MEIO,
        'Concluido',
        '-21.7,-43.3',
        '-21.7,-43.3',
      ],
    ],
    [
      'coordinates typed over the fix: the typed text, then the stored fix',
      { latlon: '-22 , -43' },
      '-21.7,-43.3',
      [
        ...INICIO,
        'Centrífuga inox',
        'null',
        ...undef(24),
        'Visitas mensais',
        ...MEIO,
        'Em Aberto',
        '-22 , -43',
        '-21.7,-43.3',
      ],
    ],
  ])('%s', (_caso, mudancas, pontoa, esperados) => {
    const valores = { ...valoresDoPlano(PLANO), ...mudancas };
    expect(esperados).toHaveLength(43);
    conferirLinha(fichaAtualizaPlano(valores, { ...CONTEXTO, pontoa }), esperados);
  });

  it('the record coordinates text is the start of the coordinates field', () => {
    expect(valoresDoPlano({ latlon: '-1,-2' })['latlon']).toBe('-1,-2');
    expect(valoresDoPlano({ latlon: null })['latlon']).toBeNull();
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['all four held', {}, false],
    ['the code cleared', { id_produtor: '' }, true],
    ['the code as the number 0', { id_produtor: 0 }, true],
    ['no name in the record', { nome_produtor: undefined }, true],
    ['the CPF null', { cpf_produtor: null }, true],
    ['the empty status', { acao: '' }, true],
  ])('required values: %s → missing %s', (_caso, mudancas, falta) => {
    expect(faltaObrigatorioAtualizacao({ ...valoresDoPlano(PLANO), ...mudancas })).toBe(falta);
  });
});

describe('status options', () => {
  const rotulos = (acao: unknown) => opcoesDeStatus(acao).map((o) => `${o.valor}=${o.rotulo}`);

  it('open, conclude, the empty option, back to open', () => {
    const aberto = [
      'Em Aberto=SOMENTE ATUALIZAR OS DADOS',
      'Concluido=QUERO CONCLUIR O PLANO DE MANEJO',
      '=',
    ];
    const concluido = [
      'Concluido=CONCLUIDO PLANO DE MANEJO',
      'Concluido=QUERO CONCLUIR O PLANO DE MANEJO',
      '=',
    ];
    expect([rotulos('Em Aberto'), rotulos('Concluido'), rotulos(''), rotulos(undefined)]).toEqual([
      aberto,
      concluido,
      aberto,
      aberto,
    ]);
    // Compared exactly: another spelling is not a concluded plan.
    expect(rotulos('concluido')).toEqual(aberto);
  });
});
