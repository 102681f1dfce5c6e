import { ChangeDetectionStrategy, Component } from '@angular/core';
import { environment } from '../../environments/environment';
import { ItemChecklist } from '../../shared/checklist-item';
import { RegistroDoItem } from '../../shared/checklist-item.component';
import { STATUS_ACAO } from '../../shared/auditoria';
import { itensVegetais } from '../checklist-vegetal';
import { CONTROLES_PRODUTOR, ITENS_DO_FORMULARIO } from '../formulario-revisao';
import { chaveDasRespostas, fichaAtualizaAuditoria } from '../linhas-revisao';
import { PaginaRevisao } from '../pagina-revisao';
import { imagemDoCelular } from '../tela-revisao';
import {
  MENSAGEM_AUDITORIA_SALVA_OFFLINE,
  ESCOLHAS_OFFLINE,
  MENSAGEM_MAPA_OFFLINE,
  OBRIGATORIOS_OFFLINE,
  preencher,
  valorDoRegistro,
} from './revisao-offline';

/** The folder of the second server's web site that holds the reports this review links to. */
const PASTA_RELATORIOS = 'ardunel';

/**
 * The offline review of one downloaded audit, against the 30 crop-production items: the held record in the
 * review form, every item started from the producer's saved answers (the page's own values, which the items
 * follow), the non-conformity flags, the summary, verdict and status, the signature block while the status
 * is concluded, and the save that queues the audit's update line and keeps the producer's answers again.
 * No request leaves this page.
 */
@Component({
  selector: 'app-auditoria-detailoff',
  templateUrl: './auditoria-detailoff.page.html',
  styleUrls: ['./auditoria-detailoff.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuditoriaDetailoffPage extends PaginaRevisao {
  /** Item K's remark, answer and norms: what its inputs show and write. */
  [campo: `resposta${number}`]: unknown;
  [campo: `acao${number}`]: unknown;
  [campo: `norma${number}`]: unknown;

  readonly itens: readonly ItemChecklist[] = itensVegetais();
  readonly escolhas = ESCOLHAS_OFFLINE;
  readonly concluido = STATUS_ACAO.concluido;
  readonly imagem = imagemDoCelular;

  /** The producer's saved answers, split into their fields; unset without any. */
  resultado: string[] | undefined;
  nome_produtor: unknown;
  cpf_produtor: unknown;
  id_produtor: unknown;
  inspecao: unknown;
  regulamento: unknown;
  estado: unknown;

  protected readonly relatorios = { site: environment.siteCentral2, pasta: PASTA_RELATORIOS };

  constructor() {
    super();
    this.criarFuncoesDeFlag(ITENS_DO_FORMULARIO);
    // The items read only their questions from the held record, and their answers from this page.
    this.perguntas = {};
    // The page values of the producer inputs follow what the inputs hold.
    for (const nome of CONTROLES_PRODUTOR) {
      this.loginForm.controls[nome].valueChanges.subscribe((v) => (this[nome] = v));
    }
  }

  /**
   * The set-up on entry, in its order: the held record and its flags, the map (or, offline, a message that
   * holds the rest until it is closed), the signatures, the producer's saved answers and their flags. With
   * nothing held (a reload at this address) it goes to the audit list and writes nothing.
   */
  async entrar(): Promise<void> {
    const held = this.tomarRegistro();
    if (!held) return;
    this.perguntas = held as RegistroDoItem;
    this.mostrarProdutor(held, valorDoRegistro);
    this.lerFlagsDe(held);
    if (this.network.isOnline()) {
      this.desenharMapa(held);
    } else {
      this.cdr.detectChanges();
      await this.dialogs.alert(MENSAGEM_MAPA_OFFLINE);
    }
    this.lerAssinaturas(held);
    this.preencherRespostas(held.cpf_produtor);
    this.cdr.markForCheck();
  }

  /**
   * The items start from the producer's saved answers, read with the record's CPF; then every answer they
   * gave passes through its item's flag, as a pick would, so a saved "NC" opens its norms box.
   */
  private preencherRespostas(cpf: unknown): void {
    const chave = chaveDasRespostas(cpf);
    const inicio = preencher(chave === undefined ? undefined : this.store.read(chave));
    if (inicio) {
      this.resultado = inicio.resultado;
      Object.assign(this, inicio.valores);
    }
    this.registro = this as unknown as RegistroDoItem;
    for (const [k, resposta] of inicio?.respostas ?? []) this.responder(k, resposta);
    this.tomarRespostas();
  }

  /** Item 1's flag function, which takes the item's number from its mark (every caller gives 1). */
  override teste(resposta: string, marca: number): void {
    this.marcar(marca, resposta, marca);
  }

  async salvarAuditoria(): Promise<void> {
    await this.gravar({
      obrigatorios: OBRIGATORIOS_OFFLINE,
      linha: fichaAtualizaAuditoria,
      sucesso: MENSAGEM_AUDITORIA_SALVA_OFFLINE,
    });
  }
}
