import { AfterViewInit, ChangeDetectorRef, Directive, ElementRef, ViewChild, inject } from '@angular/core';
import { dataTexto } from '../core/datas';
import { textoDe } from '../core/listas';
import { RegistroService } from '../core/registro.service';
import { Clock } from '../platform/clock';
import { Dialogs } from '../platform/dialogs';
import { LocalStore } from '../platform/local-store';
import { MapsService } from '../platform/maps';
import { Navigation } from '../platform/navigation';
import { Network } from '../platform/network';
import { MuseumService } from '../core/museum.service';
import { ItemChecklist, camposDoRegistro } from '../shared/checklist-item';
import { RegistroDoItem } from '../shared/checklist-item.component';
import { ENTRADAS_PRODUTOR_REVISAO } from '../shared/entradas-produtor';
import { criarFormulario } from '../shared/formulario-grupo';
import { Auditoria } from '../shared/auditoria';
import {
  CONTROLES_PRODUTOR,
  MENSAGEM_OBRIGATORIOS,
  TABELA_REVISAO,
  faltaObrigatorio,
} from './formulario-revisao';
import { OrigemDaLinha, gravacaoDaRevisao } from './linhas-revisao';
import { displayGoogleMap } from './mapa-revisao';
import { lerFlags, marcarFlag } from './nao-conformidade';
import { ESCOLHAS_REVISAO, linkAvaliacao, linkDeclaracao } from './tela-revisao';

/** The flag functions the answer selects call, one per item: `teste` (item 1), `teste2`, `teste3` … */
export type FuncaoDeFlag = (resposta: string, marca: number) => void;

/** Where a review's report links point: a web site and, when not the central's own, its folder. */
export interface SiteDosRelatorios {
  site: string;
  pasta?: string;
}

/** What a review's save checks, the line it builds from the form, and the message of a save kept. */
export interface SalvarRevisao {
  obrigatorios: readonly string[];
  linha: (valores: Readonly<Record<string, unknown>>, origem: OrigemDaLinha) => string;
  sucesso: string;
}

/**
 * What the online and the offline review of a held audit share: the review form of 137 controls, the
 * entry's steps (the held record or, with nothing held, the audit list as root; the flags; the map; the
 * signatures; the producer inputs, selects and report links taken from the record), the non-conformity flags
 * that the answers set, the verdict and status picks, the save that queues the update line with the
 * producer's saved answers, and the signature and photo screens. Each page composes its entry from these
 * steps in its own order and keeps its checklist, its messages and what only it shows.
 *
 * A page built on it is drawn only when one of its own inputs or events changes something (OnPush): with
 * some thirty items of the framework's fields, a check of everything at each keystroke would make typing
 * slow. A step that changes a field outside a template event marks the page for a check.
 */
@Directive()
export abstract class PaginaRevisao implements AfterViewInit {
  [flag: `naoconf${number}`]: string | undefined;
  [funcao: `teste${number}`]: FuncaoDeFlag;

  protected readonly museumSerivice = inject(MuseumService);
  protected readonly store = inject(LocalStore);
  protected readonly network = inject(Network);
  protected readonly maps = inject(MapsService);
  protected readonly nav = inject(Navigation);
  protected readonly dialogs = inject(Dialogs);
  protected readonly clock = inject(Clock);
  protected readonly registroService = inject(RegistroService);
  protected readonly cdr = inject(ChangeDetectorRef);

  /** The checklist this review shows, in item order. */
  abstract readonly itens: readonly ItemChecklist[];
  /** The verdict and status selects, with this review's labels. */
  abstract readonly escolhas: typeof ESCOLHAS_REVISAO;

  readonly texto = textoDe;
  readonly entradasProdutor = ENTRADAS_PRODUTOR_REVISAO;

  museum: Auditoria = {};
  /** The answers the checklist's inputs follow and write; unset until the record is taken. */
  registro: RegistroDoItem | undefined;
  /** Where the items' questions come from when it is not `registro`. */
  perguntas: RegistroDoItem | undefined;
  readonly loginForm = criarFormulario(TABELA_REVISAO, { obrigatorios: true });
  assinatura_produtor: string | undefined;
  cpf_tecnico: string | undefined;
  assinatura_tecnico: string | undefined;

  @ViewChild('map') mapElement: ElementRef<HTMLElement> | undefined;

  /** Whether a held record was taken: until then `museum` is a blank the selects do not write. */
  private tomado = false;

  /** Where this review's report links point. */
  protected abstract readonly relatorios: SiteDosRelatorios;

  /** Items 2 to `ultimo` get a flag function of their own; item 1 has `teste`. */
  protected criarFuncoesDeFlag(ultimo: number): void {
    for (let k = 2; k <= ultimo; k++) this[`teste${k}`] = (r, m) => this.marcar(k, r, m);
  }

  /** Each page's save of the review. */
  abstract salvarAuditoria(): Promise<void>;

  /** Each page's entry, run once its view exists. */
  protected abstract entrar(): void | Promise<void>;

  /** The evaluation report of the held audit (with no code before one is held). */
  get linkAvaliacao(): string {
    return linkAvaliacao(this.relatorios.site, this.museum.relatorio, this.relatorios.pasta);
  }

  /** The producer's declaration, when the held audit has one. */
  get linkDeclaracao(): string | undefined {
    return linkDeclaracao(this.relatorios.site, this.museum.declaracao, this.relatorios.pasta);
  }

  get mapNativeElement(): HTMLElement | undefined {
    return this.mapElement?.nativeElement;
  }

  ngAfterViewInit(): void {
    void this.entrar();
    this.cdr.detectChanges();
  }

  /** The held audit, taken as the page's record; with nothing held (a reload at this address) the list. */
  protected tomarRegistro(): Auditoria | undefined {
    const held = this.museumSerivice.getMuseum<Auditoria>();
    if (!held) {
      void this.nav.root(['minhasauditorias']);
      return undefined;
    }
    this.museum = held;
    this.tomado = true;
    return held;
  }

  /** The stored flags of the audit's items, 1 to 32, into the page. */
  protected lerFlagsDe(a: Auditoria): void {
    lerFlags(this.store, a.codigo).forEach((v, k) => {
      if (k > 0) this[`naoconf${k}`] = v;
    });
  }

  /** The map of the audit; one that cannot be drawn leaves its area empty, and the entry goes on. */
  protected desenharMapa(a: Auditoria): void {
    displayGoogleMap(this.maps, this.mapNativeElement, a);
  }

  /** The producer's and the signed-in inspector's signatures kept on this phone. */
  protected lerAssinaturas(a: Auditoria): void {
    this.assinatura_produtor = this.store.read('assinatura_' + textoDe(a.cpf_produtor));
    this.cpf_tecnico = this.store.read('cpf');
    this.assinatura_tecnico =
      this.cpf_tecnico === undefined ? undefined : this.store.read('assinatura_' + this.cpf_tecnico);
  }

  /** The producer inputs take the record's members as `valor` gives them, the two selects its verdict and status. */
  protected mostrarProdutor(a: Auditoria, valor: (v: unknown) => unknown): void {
    const f = this.loginForm.controls;
    for (const nome of CONTROLES_PRODUTOR) f[nome].setValue(valor(a[nome]));
    f['acao'].setValue(a.acao);
    f['avaliacao'].setValue(a.avaliacao);
  }

  /**
   * Every item's controls take the record as its block takes it once drawn (answer, conformity, and the norms
   * while their box is open), so the form holds the whole review before the later blocks are drawn and a
   * save then queues what it would queue with every block on screen. Run once the record and the flags are
   * in place.
   */
  protected tomarRespostas(): void {
    const r = this.registro;
    if (!r) return;
    const f = this.loginForm.controls;
    for (const it of this.itens)
      for (const campo of camposDoRegistro(it, this.aberta(it.numero)))
        f[campo].setValue(r[campo], { onlySelf: true });
    this.loginForm.updateValueAndValidity();
  }

  /** Item K's norms box shows while its flag is "1". */
  aberta(k: number): boolean {
    return this[`naoconf${k}`] === '1';
  }

  /** A user's change of item K's answer, once control and record hold it: its flag function. */
  responder(k: number, resposta: string): void {
    if (k === 1) this.teste(resposta, 1);
    else this[`teste${k}`](resposta, 1);
  }

  /** Item 1's flag function. */
  teste(resposta: string, marca: number): void {
    this.marcar(1, resposta, marca);
  }

  protected marcar(k: number, resposta: string, marca: number): void {
    const flag = marcarFlag(this.store, this.museum.codigo, k, resposta, marca);
    if (flag === undefined) return;
    this[`naoconf${k}`] = flag;
    this.cdr.markForCheck();
  }

  /**
   * The verdict or the status picked: into the control and, once a record is held, into that record at
   * once (in memory only).
   */
  escolher(campo: 'avaliacao' | 'acao', evento: Event): void {
    const valor = (evento as CustomEvent<{ value?: unknown } | undefined>).detail?.value;
    const controle = this.loginForm.controls[campo];
    if (valor === controle.value) return;
    controle.setValue(valor);
    if (this.tomado) this.museum[campo] = valor;
  }

  /**
   * A save that lacks one of the required controls is refused with its message. Otherwise the update line
   * and the producer's saved answers are kept as one step; true when they were.
   */
  protected async gravar(como: SalvarRevisao): Promise<boolean> {
    const valores = this.loginForm.getRawValue();
    if (faltaObrigatorio(valores, como.obrigatorios)) {
      await this.dialogs.alert(MENSAGEM_OBRIGATORIOS);
      return false;
    }
    const linha = como.linha(valores, {
      data: dataTexto(this.clock.now()),
      cpf: this.store.read('cpf'),
      nome: this.store.read('nome'),
    });
    return this.registroService.gravarConjunto(gravacaoDaRevisao(linha, valores), como.sucesso);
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
