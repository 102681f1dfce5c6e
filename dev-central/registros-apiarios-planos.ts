import { gms } from './apiarios-gerados';
import { aoReceber, campos, valor } from './registros';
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

/** The central's degrees-minutes-seconds text of a position, when both members read as numbers. */
function gmsDe(p: { latitude: string; longitude: string }): string {
  const lat = Number(p.latitude);
  const lng = Number(p.longitude);
  return p.latitude && p.longitude && Number.isFinite(lat) && Number.isFinite(lng) ? gms(lat, lng) : '';
}

/**
 * A new apiary: the 13 fields of the line, an empty field, then the user's e-mail, password, role, name,
 * mobile, CPF and name. The central knows the user by the token in field 1 and checks the password; the
 * apiary shows, as the downloads hand out apiaries, in that user's apiaries and in the own apiaries of the
 * producer it was registered for. Its position is the one the screen showed, else the stored fix.
 */
aoReceber['gravar_apiarios.php'] = (dados, st) => {
  const c = campos(dados);
  if (c.length < 21) return;
  const usuario = usuarioPorToken(st, c[0]);
  if (!usuario || c[15] !== usuario.senha) return;
  const lugar = posicao(c[2], c[3]);
  const registro: Registro = {
    codigo: novoCodigo(st, 'AN'),
    apiario: c[1],
    name: c[10],
    state: c[8],
    ...lugar,
    gms: gmsDe(lugar),
    colmeia: c[6],
    colheita: valor(c[5]) ?? '',
    migratorio: c[7],
    data: c[4],
  };
  acrescentar(st, 'apiarios', usuario.cpf, registro);
  acrescentar(st, 'meusapiarios', c[8], structuredClone(registro));
};

/**
 * An apiary update (12 fields, no user): the apiary with that code takes the new values in every list that
 * holds it, so the next download shows them. A field the phone never had leaves the old value.
 */
aoReceber['api_atualiza_apiarioapp.php'] = (dados, st) => {
  const c = campos(dados);
  if (c.length < 12) return;
  const membros = [
    'apiario',
    'cidade',
    'colmeia',
    'colmeias_vazias',
    'migratorio',
    'colheita',
    'potencial_mel',
  ];
  for (const lista of [st.listas.apiarios, st.listas.meusapiarios]) {
    for (const registros of lista.values()) {
      for (const r of registros) {
        if (r['codigo'] !== c[0]) continue;
        membros.forEach((m, i) => {
          const v = valor(c[3 + i]);
          if (v !== undefined) r[m] = v;
        });
        r['data'] = c[10];
      }
    }
  }
};
