/** The message and the home that follow an accepted activation, by role; other roles get neither. */
export function mensagemDeAtivacao(
  nome: string,
  nivel: string,
): { mensagem: string; destino: string } | undefined {
  switch (nivel) {
    case '2':
      return { mensagem: nome + ' - sua conta ativou com sucesso\n\nNivel Produtor', destino: '/logado' };
    case '3':
      return { mensagem: nome + ' sua conta ativou com sucesso\n\nNivel Tecnico', destino: '/tecnicologado' };
    case '4':
      return {
        mensagem: nome + '- sua conta ativou com sucesso\n\nNivel Auditor',
        destino: '/tecnicologado',
      };
    default:
      return undefined;
  }
}
