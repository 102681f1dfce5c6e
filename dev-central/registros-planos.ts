import { aoReceber, campos } from './registros';
import { Estado, Registro, Usuario, acrescentar, usuarioPorCpf } from './state';

/** The user a line names by CPF, when the line's token is that user's; anyone else's line changes nothing. */
function autor(st: Estado, cpf: string | undefined, token: string | undefined): Usuario | undefined {
  const u = usuarioPorCpf(st, cpf);
  return u && token !== undefined && u.token === token ? u : undefined;
}

/** An answer as the phone wrote it: "null" for an item never answered. */
const resposta = (v: string | undefined): string | null => (v === undefined || v === 'null' ? null : v);

/** "lat,lng" as the record's coordinates, when it holds two parts; else none. */
function posicao(texto: string): Registro {
  const [lat, lng] = texto.split(',').map((x) => x.trim());
  return lat && lng ? { latitude: lat, longitude: lng } : {};
}

/**
 * A new management plan: 42 fields, closed by the user's name, CPF and token. It joins that user's plans,
 * open, with the position the phone had stored.
 */
aoReceber['gravar_planos.php'] = (dados, st) => {
  const c = campos(dados);
  if (c.length < 43) return;
  const usuario = autor(st, c[40], c[41]);
  if (!usuario) return;
  const latlon = c[7] === 'null' ? '' : c[7];
  const registro: Registro = {
    // Numbered by the lines accepted so far, so a reset central hands out the same codes again.
    codigo: `PN${st.aceitos.length}`,
    nome_produtor: c[1],
    cpf_produtor: c[2],
    id_produtor: c[3],
    inspecao: c[4],
    regulamento: c[5],
    estado: c[6],
    acao: 'Em Aberto',
    status: 'Em Aberto',
    data: c[0],
    atualizado: c[0],
    latlon,
    ...posicao(latlon),
  };
  for (let k = 1; k <= 27; k++) registro[`pergunta${k}`] = resposta(c[8 + k]);
  acrescentar(st, 'planos', usuario.cpf, registro);
};

/**
 * A plan revision: 43 fields. The line names the plan by its producer's CPF and code (the latest of that
 * user's plans for the producer); an answer the phone never had ("undefined") leaves the plan's as it was.
 */
aoReceber['api_atualiza_planoapp.php'] = (dados, st) => {
  const c = campos(dados);
  if (c.length < 44) return;
  const usuario = autor(st, c[38], c[39]);
  if (!usuario) return;
  const plano = (st.listas.planos.get(usuario.cpf) ?? [])
    .filter((p) => String(p['cpf_produtor']) === c[2] && String(p['id_produtor']) === c[3])
    .at(-1);
  if (!plano) return;
  plano['nome_produtor'] = c[1];
  for (let k = 1; k <= 27; k++) {
    if (c[3 + k] !== 'undefined') plano[`pergunta${k}`] = resposta(c[3 + k]);
  }
  plano['acao'] = c[40];
  plano['status'] = c[40];
  plano['atualizado'] = c[0];
  if (c[41] !== 'undefined' && c[41] !== 'null') Object.assign(plano, { latlon: c[41] }, posicao(c[41]));
};
