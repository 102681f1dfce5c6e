import { DadosProdutor } from '../registros';

/** A downloaded producer with every member the detail form shows, some as numbers as the central may send. */
export const PRODUTOR_COMPLETO: DadosProdutor = {
  id_produtor: '101',
  nome: 'Ana Maria',
  cpf: '01122233344',
  grupo: 'G1',
  estado: 'MG',
  cidade: 'Juiz de Fora',
  num_apiarios: '3',
  email: 'ana@x.com',
  telefone: '3233',
  whatsapp: '3298',
  endereco: 'Sítio Boa Vista, 10',
  cep: '36000-000',
  inscricao_rural: 'MG-0101',
  colmeia: '40',
  potencial_mel: '12.50',
  potencial_cera: 20,
  potencial_propolis: '5',
  casademel: 'CM1',
};
