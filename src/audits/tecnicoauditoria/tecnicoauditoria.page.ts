import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { dataAnoMesDia, dataIso } from '../../core/datas';
import { FILAS } from '../../core/fila';
import { RegistroService } from '../../core/registro.service';
import { Clock } from '../../platform/clock';
import { LocalStore } from '../../platform/local-store';
import { Navigation } from '../../platform/navigation';
import { ItemChecklist } from '../../shared/checklist-item';
import { ENTRADAS_PRODUTOR_NOVO } from '../../shared/entradas-produtor';
import { FormularioDeclarado, criarFormulario } from '../../shared/formulario-grupo';
import { CONTROLES_AUDITORIA, faltaProdutor, fichaAuditoria } from './ficha-auditoria';
import { SECAO_QUESTIONARIO, questionarioAuditoria } from './questionario-auditoria';

export const AUDITORIA_SALVA = 'Auditoria salva no celular com sucesso';

/** The producer's values the route carries, which the producer fields start from and write back into. */
const PRODUTOR = ['nome_produtor', 'cpf_produtor', 'id_produtor'] as const;

/**
 * A new audit of one producer, queued on the phone as one line of the audit queue. The page stays open
 * after a save with everything as typed, so a second save queues a second line.
 */
@Component({
  selector: 'app-tecnicoauditoria',
  templateUrl: './tecnicoauditoria.page.html',
  styleUrls: ['./tecnicoauditoria.page.scss'],
  standalone: false,
  // Some thirty answer boxes: a keystroke in one must not check the whole page.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TecnicoauditoriaPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(LocalStore);
  private readonly registro = inject(RegistroService);
  private readonly clock = inject(Clock);
  private readonly nav = inject(Navigation);
  private readonly cdr = inject(ChangeDetectorRef);

  nome_produtor: string | null = null;
  cpf_produtor: string | null = null;
  id_produtor: string | null = null;
  /** The phone's clock when the page opened: the date picker's value, never saved. */
  currentDate!: Date;
  lat: number | undefined;
  lng: number | undefined;
  /** The last fix's text; absent until the first fix. */
  todos: string | undefined;
  loginForm!: FormularioDeclarado;
  itens: ItemChecklist[] = [];

  private seguidos: Subscription[] = [];

  readonly entradasProdutor = ENTRADAS_PRODUTOR_NOVO;

  get secao(): string {
    return SECAO_QUESTIONARIO;
  }

  get dataInspecao(): string {
    return dataIso(this.currentDate);
  }

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    for (const k of PRODUTOR) this[k] = params.get(k);
    this.currentDate = this.clock.now();
    this.loginForm = criarFormulario(CONTROLES_AUDITORIA, { obrigatorios: true });
    this.itens = questionarioAuditoria();
    for (const k of PRODUTOR) {
      const controle = this.loginForm.controls[k];
      controle.setValue(this[k]);
      this.seguidos.push(controle.valueChanges.subscribe((v) => (this[k] = v as string | null)));
    }
    this.getMyLocation();
  }

  ngOnDestroy(): void {
    for (const s of this.seguidos) s.unsubscribe();
  }

  /** One fix, stored under `latlon`; it fills both position fields, replacing what was typed there. */
  getMyLocation(): void {
    void this.registro.posicao('latlon').then((p) => {
      if (!p) return;
      this.lat = p.fix.latitude;
      this.lng = p.fix.longitude;
      this.todos = p.texto;
      this.loginForm.controls['latlon'].setValue(p.texto);
      this.loginForm.controls['pontox'].setValue(p.texto);
      this.cdr.markForCheck();
    });
  }

  /**
   * Without the producer's name or CPF nothing happens. Otherwise the line is queued with the save's date
   * and the stored position, and the message shows (the full-store message when the phone refuses it).
   */
  async salvarAuditoria(): Promise<void> {
    const valores = this.loginForm.getRawValue();
    if (faltaProdutor(valores)) return;
    const linha = fichaAuditoria(valores, {
      data: dataAnoMesDia(this.clock.now()),
      latlon: this.store.read('latlon') ?? null,
      nome: this.store.read('nome') ?? null,
      cpf: this.store.read('cpf') ?? null,
    });
    await this.registro.enfileirar(FILAS.auditoria, linha, AUDITORIA_SALVA);
  }

  voltar(): void {
    void this.nav.root(['tecnicologado']);
  }
}
