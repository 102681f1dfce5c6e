import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  ViewChild,
  inject,
} from '@angular/core';
import { environment } from '../../environments/environment';
import { dataTexto } from '../../core/datas';
import { textoDe } from '../../core/listas';
import { MuseumService } from '../../core/museum.service';
import { RegistroService } from '../../core/registro.service';
import { Clock } from '../../platform/clock';
import { Dialogs } from '../../platform/dialogs';
import { LocalStore } from '../../platform/local-store';
import { MapsService } from '../../platform/maps';
import { Navigation } from '../../platform/navigation';
import { Network } from '../../platform/network';
import { Auditoria, STATUS_ACAO } from '../../shared/auditoria';
import { ItemChecklist } from '../../shared/checklist-item';
import { RegistroDoItem } from '../../shared/checklist-item.component';
import { criarFormulario } from '../../shared/formulario-grupo';
import { itensVegetais } from '../checklist-vegetal';
import {
  CONTROLES_PRODUTOR,
  ITENS_DO_FORMULARIO,
  MENSAGEM_OBRIGATORIOS,
  TABELA_REVISAO,
  faltaObrigatorio,
} from '../formulario-revisao';
import { chaveDasRespostas, fichaAtualizaAuditoria, gravacaoDaRevisao } from '../linhas-revisao';
import { displayGoogleMap } from '../mapa-revisao';
import { lerFlags, marcarFlag } from '../nao-conformidade';
import { imagemDoCelular, linkAvaliacao, linkDeclaracao } from '../tela-revisao';
import {
  MENSAGEM_AUDITORIA_SALVA_OFFLINE,
  ESCOLHAS_OFFLINE,
  MENSAGEM_MAPA_OFFLINE,
  OBRIGATORIOS_OFFLINE,
  preencher,
  valorDoRegistro,
} from './revisao-offline';

/** The flag functions the answer selects call, one per item: `teste` (item 1), `teste2` .. `teste32`. */
type FuncaoDeFlag = (resposta: string, marca: number) => void;

/** The folder of the second server's web site that holds the reports this review links to. */
const PASTA_RELATORIOS = 'ardunel';

/**
 * The offline review of one downloaded audit, against the 30 crop-production items: the held record in a
 * form of 137 controls, every item started from the producer's saved answers (the page's own values, which
 * the items follow), the non-conformity flags, the summary, verdict and status, and the save that queues
 * the audit's update line and keeps the producer's answers again. No request leaves this page.
 *
 * Drawn only when one of its own inputs or events changes something (OnPush), so that a keystroke in one of
 * thirty items does not check the whole page.
 */
@Component({
  selector: 'app-auditoria-detailoff',
  templateUrl: './auditoria-detailoff.page.html',
  styleUrls: ['./auditoria-detailoff.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuditoriaDetailoffPage implements AfterViewInit {
  [flag: `naoconf${number}`]: string | undefined;
  [funcao: `teste${number}`]: FuncaoDeFlag;
  /** Item K's remark, answer and norms: what its inputs show and write. */
  [campo: `resposta${number}`]: unknown;
  [campo: `acao${number}`]: unknown;
  [campo: `norma${number}`]: unknown;

  private readonly museumService = inject(MuseumService);
  private readonly store = inject(LocalStore);
  private readonly network = inject(Network);
  private readonly maps = inject(MapsService);
  private readonly nav = inject(Navigation);
  private readonly dialogs = inject(Dialogs);
  private readonly clock = inject(Clock);
  private readonly registroService = inject(RegistroService);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly itens: readonly ItemChecklist[] = itensVegetais();
  readonly escolhas = ESCOLHAS_OFFLINE;
  readonly concluido = STATUS_ACAO.concluido;
  readonly texto = textoDe;
  readonly imagem = imagemDoCelular;

  museum: Auditoria = {};
  /** The held record as the items read it: only their questions come from it. */
  perguntas: RegistroDoItem = {};
  /** The answers the items follow: this page's own values, once the loading has filled them. */
  registro: RegistroDoItem | undefined;
  readonly loginForm = criarFormulario(TABELA_REVISAO, { obrigatorios: true });
  /** The producer's saved answers, split into their fields; unset without any. */
  resultado: string[] | undefined;
  assinatura_produtor: string | undefined;
  cpf_tecnico: string | undefined;
  assinatura_tecnico: string | undefined;
  nome_produtor: unknown;
  cpf_produtor: unknown;
  id_produtor: unknown;
  inspecao: unknown;
  regulamento: unknown;
  estado: unknown;
  linkAvaliacao = linkAvaliacao(environment.siteCentral2, undefined, PASTA_RELATORIOS);
  linkDeclaracao: string | undefined;

  @ViewChild('map') mapElement: ElementRef<HTMLElement> | undefined;

  constructor() {
    for (let k = 2; k <= ITENS_DO_FORMULARIO; k++) this[`teste${k}`] = (r, m) => this.marcar(k, r, m);
    // The page values of the producer inputs follow what the inputs hold.
    for (const nome of CONTROLES_PRODUTOR) {
      this.loginForm.controls[nome].valueChanges.subscribe((v) => (this[nome] = v));
    }
  }

  get mapNativeElement(): HTMLElement | undefined {
    return this.mapElement?.nativeElement;
  }

  ngAfterViewInit(): void {
    void this.entrar();
    this.cdr.detectChanges();
  }

  /**
   * The set-up on entry, in its order: the held record and its flags, the map (or, offline, a message that
   * holds the rest until it is closed), the signatures, the producer's saved answers and their flags. With
   * nothing held (a reload at this address) it goes to the audit list and writes nothing.
   */
  async entrar(): Promise<void> {
    const held = this.museumService.getMuseum<Auditoria>();
    if (!held) {
      void this.nav.root(['minhasauditorias']);
      return;
    }
    this.museum = held;
    this.perguntas = held as RegistroDoItem;
    this.mostrarRegistro(held);
    lerFlags(this.store, held.codigo).forEach((v, k) => {
      if (k > 0) this[`naoconf${k}`] = v;
    });
    if (this.network.isOnline()) {
      // A map that cannot be drawn leaves its area empty; the entry goes on.
      displayGoogleMap(this.maps, this.mapNativeElement, held);
    } else {
      this.cdr.detectChanges();
      await this.dialogs.alert(MENSAGEM_MAPA_OFFLINE);
    }
    this.assinatura_produtor = this.store.read('assinatura_' + textoDe(held.cpf_produtor));
    this.cpf_tecnico = this.store.read('cpf');
    this.assinatura_tecnico =
      this.cpf_tecnico === undefined ? undefined : this.store.read('assinatura_' + this.cpf_tecnico);
    this.preencherRespostas(held);
    this.cdr.markForCheck();
  }

  /** The producer inputs and the two selects take the record; the links are built from it. */
  private mostrarRegistro(a: Auditoria): void {
    const f = this.loginForm.controls;
    for (const nome of CONTROLES_PRODUTOR) f[nome].setValue(valorDoRegistro(a[nome]));
    f['acao'].setValue(a.acao);
    f['avaliacao'].setValue(a.avaliacao);
    this.linkAvaliacao = linkAvaliacao(environment.siteCentral2, a.relatorio, PASTA_RELATORIOS);
    this.linkDeclaracao = linkDeclaracao(environment.siteCentral2, a.declaracao, PASTA_RELATORIOS);
  }

  /**
   * The items start from the producer's saved answers, read with the record's CPF; then every answer they
   * gave passes through its item's flag, as a pick would, so a saved "NC" opens its norms box.
   */
  private preencherRespostas(a: Auditoria): void {
    const chave = chaveDasRespostas(a.cpf_produtor);
    const inicio = preencher(chave === undefined ? undefined : this.store.read(chave));
    if (inicio) {
      this.resultado = inicio.resultado;
      Object.assign(this, inicio.valores);
    }
    this.registro = this as unknown as RegistroDoItem;
    for (const [k, resposta] of inicio?.respostas ?? []) this.responder(k, resposta);
  }

  /** Item K's norms box shows while its flag is "1". */
  aberta(k: number): boolean {
    return this[`naoconf${k}`] === '1';
  }

  /** An answer to item K, once control and page value hold it: its flag function. */
  responder(k: number, resposta: string): void {
    if (k === 1) this.teste(resposta, 1);
    else this[`teste${k}`](resposta, 1);
  }

  /** Item 1's flag function, which takes the item's number from its mark (every caller gives 1). */
  teste(resposta: string, marca: number): void {
    this.marcar(marca, resposta, marca);
  }

  private marcar(k: number, resposta: string, marca: number): void {
    const flag = marcarFlag(this.store, this.museum.codigo, k, resposta, marca);
    if (flag === undefined) return;
    this[`naoconf${k}`] = flag;
    this.cdr.markForCheck();
  }

  /** The verdict or the status picked: into the control and the held record at once, in memory only. */
  escolher(campo: 'avaliacao' | 'acao', evento: Event): void {
    const valor = (evento as CustomEvent<{ value?: unknown } | undefined>).detail?.value;
    const controle = this.loginForm.controls[campo];
    if (valor === controle.value) return;
    controle.setValue(valor);
    this.museum[campo] = valor;
  }

  async salvarAuditoria(): Promise<void> {
    const valores = this.loginForm.getRawValue();
    if (faltaObrigatorio(valores, OBRIGATORIOS_OFFLINE)) {
      await this.dialogs.alert(MENSAGEM_OBRIGATORIOS);
      return;
    }
    const linha = fichaAtualizaAuditoria(valores, {
      data: dataTexto(this.clock.now()),
      cpf: this.store.read('cpf'),
      nome: this.store.read('nome'),
    });
    await this.registroService.gravarConjunto(
      gravacaoDaRevisao(linha, valores),
      MENSAGEM_AUDITORIA_SALVA_OFFLINE,
    );
  }

  /** The producer's and the inspector's signature screens and the site photos, each as the new root. */
  abrirAssinatura(cpf: unknown): void {
    this.raiz('signature', cpf);
  }

  abrirFotos(): void {
    this.raiz('fotolocal', this.museum.codigo);
  }

  /** A value that is missing leads nowhere: the screen stays. */
  private raiz(rota: string, valor: unknown): void {
    const v = textoDe(valor);
    if (v !== '') void this.nav.root([rota, v]);
  }
}
