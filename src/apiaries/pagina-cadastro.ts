import { Directive, OnInit, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { FILAS } from '../core/fila';
import { RegistroService } from '../core/registro.service';
import { Clock } from '../platform/clock';
import { LocalStore } from '../platform/local-store';
import { Navigation } from '../platform/navigation';
import { CampoDaTela } from '../shared/campos';
import { formularioDosCampos } from '../shared/formulario-grupo';
import { GravacaoDaFicha } from '../shared/gravacao-da-ficha';
import { ContextoApiario, RotaProdutor, contextoApiario } from './cadastrar/ficha-apiario';
import { FixDaTela } from './registros';

/**
 * What the apiary registrations and the harvest share: a form drawn from the screen's field table, a fix
 * asked on entry and shown (and again on each press of its button), and "voltar" to the start screen.
 */
@Directive()
export abstract class PaginaCadastro implements OnInit {
  protected readonly store = inject(LocalStore);
  protected readonly registro = inject(RegistroService);
  protected readonly nav = inject(Navigation);
  protected readonly clock = inject(Clock);
  /** The check, its message and the queue of a save. */
  protected readonly gravacaoDaFicha = inject(GravacaoDaFicha);

  /** The screen's fields, in order; the form holds one control for each. */
  abstract readonly campos: readonly CampoDaTela[];

  readonly fix = new FixDaTela();
  loginForm!: FormGroup;

  ngOnInit(): void {
    this.loginForm = formularioDosCampos(this.campos, this.inicio(), { obrigatorios: this.obrigatorios });
    this.getMyLocation();
  }

  /** Whether every control carries the required mark. */
  protected readonly obrigatorios: boolean = false;

  /** The start values of the controls, by name; the others start at null. */
  protected inicio(): Record<string, unknown> {
    return {};
  }

  /** One fix, stored under `latlon` and shown. */
  getMyLocation(): void {
    void this.registro.posicao('latlon').then((p) => {
      if (p) this.fix.receber(p.fix);
    });
  }

  voltar(): void {
    void this.nav.root(['home']);
  }
}

/** What a registration of a producer's place tests, the line it queues, and what it then says and opens. */
export interface GravacaoDoProdutor<F> {
  falta: (f: F) => boolean;
  ficha: (f: F, rota: RotaProdutor, ctx: ContextoApiario) => string;
  sucesso: string;
  /** The address the app starts again at once the message is closed; none keeps the screen. */
  recarregar?: string;
}

/**
 * The registrations of a place of the producer the route names (an apiary, a plot): the producer inputs show
 * the route's values and are not edited, and a save that lacks a value is refused with its message;
 * otherwise it queues one line of the apiary queue, which takes the producer from the route.
 */
@Directive()
export abstract class PaginaCadastroDoProdutor<F> extends PaginaCadastro {
  private readonly route = inject(ActivatedRoute);

  rota: RotaProdutor = { nome_produtor: null, cpf_produtor: null };

  /** Read when a save runs, so each screen names its own check, line and message. */
  protected abstract gravacao(): GravacaoDoProdutor<F>;

  protected override inicio(): Record<string, unknown> {
    const params = this.route.snapshot.paramMap;
    this.rota = { nome_produtor: params.get('nome_produtor'), cpf_produtor: params.get('cpf_produtor') };
    return { ...this.rota };
  }

  async salvarForm(): Promise<void> {
    const f = this.loginForm.getRawValue() as F;
    const { falta, ficha, sucesso, recarregar } = this.gravacao();
    await this.gravacaoDaFicha.gravar({
      falta: falta(f),
      aviso: 'Preencha todos os campos em branco',
      fila: FILAS.apiario,
      linha: (agora) => ficha(f, this.rota, contextoApiario(this.store, agora)),
      sucesso,
      recarregar,
    });
  }
}
