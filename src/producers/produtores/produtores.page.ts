import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LocalStore } from '../../platform/local-store';
import { Navigation } from '../../platform/navigation';
import { PaginaLista } from '../../shared/pagina-lista';
import { FILAS } from '../../core/fila';
import { textoDe } from '../../core/listas';
import { nivelAteh, nivelDesde } from '../../core/nivel';
import { DadosProdutor, lerProdutores } from '../registros';
import { TABELA_PRODUTORES } from './tabela-produtores';

/** The downloaded producers, paged and searched, with the actions on each producer. */
@Component({
  selector: 'app-produtores',
  templateUrl: './produtores.page.html',
  styleUrls: ['./produtores.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProdutoresPage extends PaginaLista<DadosProdutor> {
  private readonly store = inject(LocalStore);
  private readonly nav = inject(Navigation);

  readonly lista = this.novaLista(TABELA_PRODUTORES);
  readonly texto = textoDe;

  /** Read once, when the screen is created. */
  readonly prod1 = this.store.read(FILAS.produtor.prefixo + 1);
  readonly nivel = this.store.read('nivel');
  /** Buttons 1 to 5 of a card: producers, technicians and auditors (and a code such as "10", as text). */
  readonly mostraAcoes = nivelAteh(this.nivel, '4');
  readonly mostraAuditoria = nivelDesde(this.nivel, '5');

  readonly doInfinite = this.carregador('1');
  readonly doInfinite2 = this.carregador('2');
  readonly doInfinite3 = this.carregador('3');
  readonly doInfinite4 = this.carregador('4');
  readonly doInfinite5 = this.carregador('5');

  /** The list is read when the view is first shown; coming back from the detail finds it as it was left. */
  ionViewWillEnter(): void {
    if (this.lista.pagina !== undefined) return;
    this.abrirLista(lerProdutores(this.store.read('produtores')));
  }

  /** The detail opens on top of this screen with the very record. */
  getMuseumDetails(p: DadosProdutor): void {
    this.escolher(p);
    void this.nav.forward(['produtor-detail']);
  }

  assinarDeclaracao(p: DadosProdutor): void {
    this.abrir('signature-termo', p.cpf, p.nome);
  }

  adicionarApiario(p: DadosProdutor): void {
    this.abrir('cadastrar', p.nome, p.cpf);
  }

  adicionarPlano(p: DadosProdutor): void {
    this.abrir('tecnicoplano', p.nome, p.cpf, p.id_produtor);
  }

  adicionarCasaDeMel(p: DadosProdutor): void {
    this.abrir('casademel', p.nome, p.cpf, p.id_produtor);
  }

  realizarAuditoria(p: DadosProdutor): void {
    this.abrir('tecnicoauditoria', p.nome, p.cpf, p.id_produtor);
  }

  raiz(path: string): void {
    void this.nav.root([path]);
  }

  /** Each value its own path segment, so the router encodes it and the screen gets it back unchanged. */
  private abrir(rota: string, ...valores: unknown[]): void {
    void this.nav.root([rota, ...valores.map(textoDe)]);
  }
}
