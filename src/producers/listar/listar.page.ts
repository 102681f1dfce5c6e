import { Component, inject } from '@angular/core';
import { LocalStore } from '../../platform/local-store';
import { Navigation } from '../../platform/navigation';
import { FILAS } from '../../core/fila';
import { ProdutorOffline, produtoresOffline } from './fichas-offline';

/** The producers registered on the phone and not yet accepted by the central, read once when opened. */
@Component({
  selector: 'app-listar',
  templateUrl: './listar.page.html',
  styleUrls: ['./listar.page.scss'],
  standalone: false,
})
export class ListarPage {
  private readonly store = inject(LocalStore);
  private readonly nav = inject(Navigation);

  /** Places 1 to 10 of the new-producer queue; an empty place shows nothing. */
  lugares: (ProdutorOffline | undefined)[] = [];

  constructor() {
    this.listar();
  }

  listar(): void {
    const { contador, prefixo } = FILAS.produtor;
    this.lugares = produtoresOffline(this.store.read(contador), (k) => this.store.read(prefixo + k));
  }

  adicionarApiario(p: ProdutorOffline): void {
    void this.nav.root(['cadastrar', p.nome, p.cpf]);
  }

  adicionarPlano(p: ProdutorOffline): void {
    void this.nav.root(['tecnicoplano', p.nome, p.cpf, p.id]);
  }

  assinarDeclaracao(p: ProdutorOffline): void {
    void this.nav.root(['signature-termo', p.cpf, p.nome]);
  }

  /** The start screen forwards to the technician home, whose creation synchronises. */
  sincronizar(): void {
    void this.nav.forward(['home']);
  }

  raiz(path: string): void {
    void this.nav.root([path]);
  }
}
