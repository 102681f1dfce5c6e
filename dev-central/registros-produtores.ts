import { aoReceber, campos, valor } from './registros';
import { Estado, Registro, acrescentar, usuarioPorCpf } from './state';

/**
 * A new producer (20 fields, the last the CPF of the user who registered it) joins that user's producers.
 * A producer registered without a code gets one from the central.
 */
aoReceber['gravar_produtores.php'] = (dados: string, st: Estado) => {
  const f = campos(dados);
  const [id, nome, cpf, email, telefone, cidade, estado, colmeia, mel, cera, propolis, grupo] = f;
  const [, , , , , , , , , , , , , , , inscricao, cep, endereco, whatsapp, cpfUsuario] = f;
  const registro: Registro = {
    id_produtor: valor(id) || String(++st.ultimoCodigo),
    nome: valor(nome) ?? '',
    cpf: valor(cpf) ?? '',
    grupo: valor(grupo) ?? '',
    estado: valor(estado) ?? '',
    cidade: valor(cidade) ?? '',
    num_apiarios: '0',
    email: valor(email) ?? '',
    telefone: valor(telefone) ?? '',
    whatsapp: valor(whatsapp) ?? '',
    endereco: valor(endereco) ?? '',
    cep: valor(cep) ?? '',
    inscricao_rural: valor(inscricao) ?? '',
    colmeia: valor(colmeia) ?? '',
    potencial_mel: valor(mel) ?? '',
    potencial_cera: valor(cera) ?? '',
    potencial_propolis: valor(propolis) ?? '',
    casademel: '',
  };
  acrescentar(st, 'produtores', valor(cpfUsuario), registro);
};

/** A producer update (19 fields, the last the user's CPF) changes that user's producer with the same code. */
aoReceber['api_atualiza_produtorapp.php'] = (dados: string, st: Estado) => {
  const f = campos(dados);
  const cpfUsuario = valor(f[18]);
  const lista = cpfUsuario ? st.listas.produtores.get(cpfUsuario) : undefined;
  const alvo = lista?.find((p) => String(p['id_produtor']) === f[0]);
  if (!alvo) return;
  const membros = [
    'id_produtor',
    'nome',
    'cpf',
    'email',
    'telefone',
    'cidade',
    'estado',
    'colmeia',
    'inscricao_rural',
    'potencial_mel',
    'potencial_cera',
    'potencial_propolis',
    undefined, // date of the update
    undefined, // position
    'casademel',
    'whatsapp',
    'endereco',
    'cep',
  ];
  membros.forEach((m, i) => {
    const v = valor(f[i]);
    if (m && v !== undefined) alvo[m] = v;
  });
};

/**
 * A honey house (9 fields) joins the houses of every user who has its producer in the list; the phone sends
 * its houses again at every synchronisation, so a house already known by unit code and producer is replaced.
 */
aoReceber['gravar_casademel.php'] = (dados: string, st: Estado) => {
  const [nomeUnidade, idUnidade, nomeProdutor, cpfProdutor] = campos(dados).map(valor);
  const casa: Registro = {
    dadoscasa: `CM-${idUnidade ?? ''}-${cpfProdutor ?? ''}`,
    nome_unidade: nomeUnidade ?? '',
    id_unidade: idUnidade ?? '',
    nome: nomeProdutor ?? '',
    cpf: cpfProdutor ?? '',
  };
  for (const [cpfUsuario, produtores] of st.listas.produtores) {
    if (!produtores.some((p) => p['cpf'] === cpfProdutor)) continue;
    const casas = st.listas.casasdemel.get(cpfUsuario) ?? [];
    const i = casas.findIndex((c) => c['dadoscasa'] === casa['dadoscasa']);
    if (i >= 0) casas[i] = casa;
    else if (usuarioPorCpf(st, cpfUsuario)) acrescentar(st, 'casasdemel', cpfUsuario, casa);
  }
};
