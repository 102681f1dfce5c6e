import { TOKEN_MARCA } from '../../core/linha';

/** A producer's phone with two apiaries (number 2 already gone) and one harvest queued. */
export const FILAS_DO_PRODUTOR: Readonly<Record<string, string>> = {
  cpf: '01122233344',
  nome: 'Joana Apicultora',
  nivel: '2',
  cont2: '3',
  cad_1: 'Apiário 1;-21.7,-43.3;',
  cad_3: 'Apiário & 3;-21.8,-43.4;',
  cont3: '1',
  colheita_1: '10;kg;',
};

/** A technician's phone with three audits queued (one carrying the token) and an audit's saved answers. */
export const FILA_DE_AUDITORIAS: Readonly<Record<string, string>> = {
  cpf: '22233344455',
  cont: '3',
  auditoria_1: 'A1;C;obs 1;',
  auditoria_2: `A2;NC;${TOKEN_MARCA};`,
  auditoria_3: 'A3;NA;50% & #1;',
  auditoria_01122233344: 'respostas salvas;',
};
