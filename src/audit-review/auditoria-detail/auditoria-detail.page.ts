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
import { Auditoria } from '../../shared/auditoria';
import { ItemChecklist } from '../../shared/checklist-item';
import { RegistroDoItem } from '../../shared/checklist-item.component';
import { criarFormulario } from '../../shared/formulario-grupo';
import {
  CONTROLES_PRODUTOR,
  MENSAGEM_OBRIGATORIOS,
  OBRIGATORIOS_ONLINE,
  TABELA_REVISAO,
  faltaObrigatorio,
} from '../formulario-revisao';
import { ITENS_REVISAO } from '../itens-revisao';
import { fichaAtualizaAuditoriaOnline, gravacaoDaRevisao } from '../linhas-revisao';
import { displayGoogleMap } from '../mapa-revisao';
import { lerFlags, marcarFlag } from '../nao-conformidade';
import {
  ESCOLHAS_REVISAO,
  imagemDoCelular,
  imagemDoServidor,
  linkAvaliacao,
  linkDeclaracao,
  valorDoProdutor,
} from '../tela-revisao';

export const MENSAGEM_AUDITORIA_SALVA =
  'AUDITORIA SALVA NO CELULAR COM SUCESSO \n\n SINCRONIZE SEU APP PARA ATUALIZAR';

/** The flag functions the answer selects call, one per item: `teste` (item 1), `teste2` .. `teste27`. */
type FuncaoDeFlag = (resposta: string, marca: number) => void;

/**
 * The online review of one downloaded audit: the held record in a form of 137 controls, its 27 checklist
 * items with their non-conformity flags, the summary, verdict and status, and the save that queues the
 * audit's update line and keeps the producer's answers. No request leaves this page.
 *
 * The page is drawn only when one of its own inputs or events changes something (OnPush): with 27 items of
 * the framework's fields, a check of everything at each keystroke would make typing slow.
 */
@Component({
  selector: 'app-auditoria-detail',
  templateUrl: './auditoria-detail.page.html',
  styleUrls: ['./auditoria-detail.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuditoriaDetailPage implements AfterViewInit {
  [flag: `naoconf${number}`]: string | undefined;
  [funcao: `teste${number}`]: FuncaoDeFlag;

  private readonly museumSerivice = inject(MuseumService);
  private readonly store = inject(LocalStore);
  private readonly network = inject(Network);
  private readonly maps = inject(MapsService);
  private readonly nav = inject(Navigation);
  private readonly dialogs = inject(Dialogs);
  private readonly clock = inject(Clock);
  private readonly registroService = inject(RegistroService);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly itens: readonly ItemChecklist[] = ITENS_REVISAO;
  readonly escolhas = ESCOLHAS_REVISAO;
  readonly texto = textoDe;
  readonly imagemDoServidor = imagemDoServidor;
  readonly imagemDoCelular = imagemDoCelular;

  museum: Auditoria = {};
  /** The held record once taken: what the checklist's inputs follow and write. */
  registro: RegistroDoItem | undefined;
  readonly loginForm = criarFormulario(TABELA_REVISAO, { obrigatorios: true });
  /** "1" online at entry (the map drawn), "0" offline; unset until the record is taken. */
  mapoffline: '1' | '0' | undefined;
  assinatura_produtor: string | undefined;
  cpf_tecnico: string | undefined;
  assinatura_tecnico: string | undefined;
  salvou: string | undefined;
  lat: number | undefined;
  lng: number | undefined;
  todos: string | undefined;
  linkAvaliacao = linkAvaliacao(environment.siteCentral, undefined);
  linkDeclaracao: string | undefined;

  @ViewChild('map') mapElement: ElementRef<HTMLElement> | undefined;

  constructor() {
    for (let k = 2; k <= ITENS_REVISAO.length; k++) this[`teste${k}`] = (r, m) => this.marcar(k, r, m);
  }

  get mapNativeElement(): HTMLElement | undefined {
    return this.mapElement?.nativeElement;
  }

  ngAfterViewInit(): void {
    this.entrar();
    this.cdr.detectChanges();
  }

  /** The set-up on entry, in its order; with nothing held (a reload at this address) the audit list. */
  entrar(): void {
    const held = this.museumSerivice.getMuseum<Auditoria>();
    if (!held) {
      void this.nav.root(['minhasauditorias']);
      return;
    }
    this.museum = held;
    lerFlags(this.store, held.codigo).forEach((v, k) => {
      if (k > 0) this[`naoconf${k}`] = v;
    });
    if (this.network.isOnline()) {
      // A map that cannot be drawn leaves its area empty; the entry goes on.
      try {
        displayGoogleMap(this.maps, this.mapNativeElement, held);
      } catch {
        // see above
      }
      this.mapoffline = '1';
    } else {
      this.mapoffline = '0';
    }
    this.assinatura_produtor = this.store.read('assinatura_' + textoDe(held.cpf_produtor));
    this.cpf_tecnico = this.store.read('cpf');
    this.assinatura_tecnico =
      this.cpf_tecnico === undefined ? undefined : this.store.read('assinatura_' + this.cpf_tecnico);
    this.salvou = this.store.read('salvou');
    this.getMyLocation();
    this.mostrarRegistro(held);
  }

  /** The controls take the record: the producer's data as shown, the selects' values; the items bind it. */
  private mostrarRegistro(a: Auditoria): void {
    const f = this.loginForm.controls;
    for (const nome of CONTROLES_PRODUTOR) f[nome].setValue(valorDoProdutor(a[nome]));
    f['acao'].setValue(a.acao);
    f['avaliacao'].setValue(a.avaliacao);
    this.registro = a as RegistroDoItem;
    this.linkAvaliacao = linkAvaliacao(environment.siteCentral, a.relatorio);
    this.linkDeclaracao = linkDeclaracao(environment.siteCentral, a.declaracao);
  }

  getMyLocation(): void {
    void this.registroService.posicao('latlon').then((p) => {
      if (!p) return;
      this.lat = p.fix.latitude;
      this.lng = p.fix.longitude;
      this.todos = p.texto;
    });
  }

  /** Item K's norms box shows while its flag is "1". */
  aberta(k: number): boolean {
    return this[`naoconf${k}`] === '1';
  }

  /** A user's change of item K's answer, once control and record hold it. */
  responder(k: number, resposta: string): void {
    if (k === 1) this.teste(resposta, 1);
    else this[`teste${k}`](resposta, 1);
  }

  teste(resposta: string, marca: number): void {
    this.marcar(1, resposta, marca);
  }

  private marcar(k: number, resposta: string, marca: number): void {
    const flag = marcarFlag(this.store, this.museum.codigo, k, resposta, marca);
    if (flag === undefined) return;
    this[`naoconf${k}`] = flag;
    this.cdr.markForCheck();
  }

  /** The verdict or the status picked: into the control and the held record at once. */
  escolher(campo: 'avaliacao' | 'acao', evento: Event): void {
    const valor = (evento as CustomEvent<{ value?: unknown } | undefined>).detail?.value;
    const controle = this.loginForm.controls[campo];
    if (valor === controle.value) return;
    controle.setValue(valor);
    if (this.registro) this.museum[campo] = valor;
  }

  async salvarAuditoria(): Promise<void> {
    const valores = this.loginForm.getRawValue();
    if (faltaObrigatorio(valores, OBRIGATORIOS_ONLINE)) {
      await this.dialogs.alert(MENSAGEM_OBRIGATORIOS);
      return;
    }
    const linha = fichaAtualizaAuditoriaOnline(
      valores,
      { data: dataTexto(this.clock.now()), cpf: this.store.read('cpf'), nome: this.store.read('nome') },
      this.store.read('latlon'),
    );
    const gravou = await this.registroService.gravarConjunto(
      gravacaoDaRevisao(linha, valores),
      MENSAGEM_AUDITORIA_SALVA,
    );
    if (gravou) {
      this.salvou = '1';
      this.cdr.markForCheck();
    }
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
