import { ChangeDetectionStrategy, Component } from '@angular/core';
import { environment } from '../../environments/environment';
import { ItemChecklist } from '../../shared/checklist-item';
import { RegistroDoItem } from '../../shared/checklist-item.component';
import { Auditoria } from '../../shared/auditoria';
import { OBRIGATORIOS_ONLINE } from '../formulario-revisao';
import { ITENS_REVISAO } from '../itens-revisao';
import { fichaAtualizaAuditoriaOnline } from '../linhas-revisao';
import { PaginaRevisao } from '../pagina-revisao';
import { ESCOLHAS_REVISAO, imagemDoCelular, imagemDoServidor, valorDoProdutor } from '../tela-revisao';

export const MENSAGEM_AUDITORIA_SALVA =
  'AUDITORIA SALVA NO CELULAR COM SUCESSO \n\n SINCRONIZE SEU APP PARA ATUALIZAR';

/**
 * The online review of one downloaded audit: the held record in the review form, its 27 checklist items
 * with their non-conformity flags, the summary, verdict and status, the save that queues the audit's update
 * line (with the last position fix) and keeps the producer's answers, and a save button whose face tells
 * whether the review was saved. No request leaves this page.
 */
@Component({
  selector: 'app-auditoria-detail',
  templateUrl: './auditoria-detail.page.html',
  styleUrls: ['./auditoria-detail.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuditoriaDetailPage extends PaginaRevisao {
  readonly itens: readonly ItemChecklist[] = ITENS_REVISAO;
  readonly escolhas = ESCOLHAS_REVISAO;
  readonly imagemDoServidor = imagemDoServidor;
  readonly imagemDoCelular = imagemDoCelular;

  /** "1" online at entry (the map drawn), "0" offline; unset until the record is taken. */
  mapoffline: '1' | '0' | undefined;
  salvou: string | undefined;
  lat: number | undefined;
  lng: number | undefined;
  todos: string | undefined;

  protected readonly relatorios = { site: environment.siteCentral };

  constructor() {
    super();
    this.criarFuncoesDeFlag(ITENS_REVISAO.length);
  }

  /** The set-up on entry, in its order; with nothing held (a reload at this address) the audit list. */
  entrar(): void {
    const held = this.tomarRegistro();
    if (!held) return;
    this.lerFlagsDe(held);
    if (this.network.isOnline()) {
      this.desenharMapa(held);
      this.mapoffline = '1';
    } else {
      this.mapoffline = '0';
    }
    this.lerAssinaturas(held);
    this.salvou = this.store.read('salvou');
    this.getMyLocation();
    this.mostrarRegistro(held);
  }

  /** The controls take the record: the producer's data as shown, the selects' values; the items bind it. */
  private mostrarRegistro(a: Auditoria): void {
    this.mostrarProdutor(a, valorDoProdutor);
    this.registro = a as RegistroDoItem;
    this.tomarRespostas();
  }

  getMyLocation(): void {
    void this.registroService.posicao('latlon').then((p) => {
      if (!p) return;
      this.lat = p.fix.latitude;
      this.lng = p.fix.longitude;
      this.todos = p.texto;
    });
  }

  async salvarAuditoria(): Promise<void> {
    const gravou = await this.gravar({
      obrigatorios: OBRIGATORIOS_ONLINE,
      linha: (valores, origem) => fichaAtualizaAuditoriaOnline(valores, origem, this.store.read('latlon')),
      sucesso: MENSAGEM_AUDITORIA_SALVA,
    });
    if (gravou) {
      this.salvou = '1';
      this.cdr.markForCheck();
    }
  }
}
