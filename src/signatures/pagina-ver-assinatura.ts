import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TipoAssinatura } from './assinatura-store';
import { AssinaturasService } from './assinaturas.service';

/**
 * The two view pages: the signature kept for one CPF, shown and sent again at every press. They change
 * nothing on the phone. A page declares its kind and the message that tells every part arrived.
 */
@Directive()
export abstract class PaginaVerAssinatura implements OnInit {
  protected abstract readonly tipo: TipoAssinatura;
  protected abstract readonly sucesso: string;
  abstract readonly titulo: string;
  /** Where the back button leads when there is no screen before this one. */
  abstract readonly voltarPara: string;

  private readonly assinaturas = inject(AssinaturasService);

  readonly id: string = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  /** Read once, when the page opens; nothing when none is kept. */
  imagem?: string;

  ngOnInit(): void {
    this.imagem = this.assinaturas.imagem(this.tipo, this.id);
  }

  /** " Enviar Assinatura para servidor": every press is a whole new upload. */
  upload(): void {
    this.assinaturas.upload(this.tipo, this.id, this.imagem, this.sucesso);
  }
}
