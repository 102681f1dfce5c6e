/**
 * In unit tests the framework's elements stay plain elements holding the markup the page wrote: the framework
 * components a page imports would otherwise define them for real as they are created, and in jsdom they would
 * draw themselves, fetch pictures and send events of their own. A spec that tests what the user sees in one of
 * them defines it for real inside `comElementosReais`.
 */
let reais = false;

export function manterElementosInertes(): void {
  const registro = customElements;
  const definir = registro.define.bind(registro);
  registro.define = (nome: string, classe: CustomElementConstructor, opcoes?: ElementDefinitionOptions) => {
    if (nome.startsWith('ion-') && !reais) return;
    definir(nome, classe, opcoes);
  };
}

/** Runs `definir` with the framework's elements defined as it asks, for real or as stand-ins of its own. */
export function comElementosReais(definir: () => void): void {
  reais = true;
  try {
    definir();
  } finally {
    reais = false;
  }
}
