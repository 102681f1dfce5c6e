/*
 * Extends the pad page with what the term needs: the producer's name from the route, and the
 * signature kept under the kind 'termo', loaded at opening so that an earlier one shows at once.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PaginaPad } from '../pagina-pad';

/** The producer's signature on the declaration term, made out in the producer's name. */
@Component({
  selector: 'app-signature-termo',
  templateUrl: './signature-termo.page.html',
  styleUrls: ['./signature-termo.page.scss'],
  standalone: false,
})
export class SignatureTermoPage extends PaginaPad implements OnInit {
  protected readonly tipo = 'termo';

  /**
   * Empty text, not null, when the route carries no name.
   */
  readonly nome_produtor: string = inject(ActivatedRoute).snapshot.paramMap.get('nome_produtor') ?? '';

  override ngOnInit(): void {
    super.ngOnInit();
    this.imagem = this.assinaturas.imagem(this.tipo, this.id);
  }

  produtores(): void {
    void this.nav.root(['produtores']);
  }
}
