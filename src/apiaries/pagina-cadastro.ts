import { Directive, OnInit, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { RegistroService } from '../core/registro.service';
import { Clock } from '../platform/clock';
import { LocalStore } from '../platform/local-store';
import { Navigation } from '../platform/navigation';
import { CampoDaTela } from '../shared/campos';
import { formularioDosCampos } from '../shared/formulario-grupo';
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
