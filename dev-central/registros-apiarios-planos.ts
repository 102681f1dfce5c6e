import { aoReceber, campos } from './registros';
import { Estado, Registro, acrescentar, usuarioPorToken } from './state';

/** "lat,lng" (or "lat , lng" as the coordinate input shows it) as the two members of a record. */
function posicao(...textos: (string | undefined)[]): { latitude: string; longitude: string } {
  for (const t of textos) {
    const [lat, lng] = (t ?? '').split(',').map((x) => x.trim());
    if (lat && lng) return { latitude: lat, longitude: lng };
  }
  return { latitude: '', longitude: '' };
}

const novoCodigo = (st: Estado, prefixo: string) => `${prefixo}${st.aceitos.length}`;

/**
 * A new apiary: the 13 fields of the line, an empty field, then the user's e-mail, password, role, name,
 * mobile, CPF and name. The central knows the user by the token in field 1 and checks the password; the
 * apiary shows in that user's apiaries and in the own apiaries of the producer it was registered for.
 */
aoReceber['gravar_apiarios.php'] = (dados, st) => {
  const c = campos(dados);
  if (c.length < 21) return;
  const usuario = usuarioPorToken(st, c[0]);
  if (!usuario || c[15] !== usuario.senha) return;
  const registro: Registro = {
    codigo: novoCodigo(st, 'AN'),
    nome_apiario: c[1],
    nome_produtor: c[10],
    cpf_produtor: c[8],
    ...posicao(c[3], c[2]),
    data: c[4],
    colheita: c[5],
    colmeias: c[6],
    migratorio: c[7],
    nivel: c[11],
    grupo: c[12],
  };
  acrescentar(st, 'apiarios', usuario.cpf, registro);
  acrescentar(st, 'meusapiarios', c[8], structuredClone(registro));
};
