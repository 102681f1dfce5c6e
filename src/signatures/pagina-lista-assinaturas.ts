import { Directive, OnInit, inject } from '@angular/core';
import { Navigation } from '../platform/navigation';
import { LoadingService } from '../services/loading.service';
import { TipoAssinatura } from './assinatura-store';
import { AssinaturasService } from './assinaturas.service';

/**
 * The two signature lists: one entry per CPF of the kind's list, in stored order, each opening the view
 * page of that CPF. They only read, once, when opened.
 */
@Directive()
export abstract class PaginaListaAssinaturas implements OnInit {
  protected abstract readonly tipo: TipoAssinatura;
  /** The view page an entry opens. */
  protected abstract readonly ver: string;
  abstract readonly titulo: string;
  /** The line under the banner. */
  abstract readonly linha: string;

  private readonly assinaturas = inject(AssinaturasService);
  private readonly loadingService = inject(LoadingService);
  private readonly nav = inject(Navigation);

  /** The CPFs listed. */
  grupos: string[] = [];

  ngOnInit(): void {
    void this.loadingService.loadingPresent();
    this.grupos = this.assinaturas.cpfs(this.tipo);
    void this.loadingService.loadingDismiss();
  }

  abrir(cpf: string): void {
    void this.nav.root([this.ver, cpf]);
  }
}
