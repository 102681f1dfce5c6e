import { Component, OnInit, inject } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { Clock } from '../../platform/clock';
import { LocalStore } from '../../platform/local-store';
import { Navigation } from '../../platform/navigation';
import { FILAS } from '../../core/fila';
import { RegistroService } from '../../core/registro.service';
import { FormCaderno, contextoApiario, faltaCaderno, fichaCaderno } from '../cadastrar/ficha-apiario';
import { FixDaTela } from '../registros';

/** The regions of the field book, value and label. */
export const REGIOES = [
  { valor: 'sul', rotulo: 'Sul' },
  { valor: 'sudeste', rotulo: 'Sudeste' },
  { valor: 'norte', rotulo: 'Norte' },
  { valor: 'nordeste', rotulo: 'Nordeste' },
  { valor: 'centro-oeste', rotulo: 'Centro-Oeste' },
] as const;

/**
 * The field book's apiary: the producer typed by hand, a region chosen, queued in the apiary queue. It says
 * nothing: a save that lacks a value does nothing, a save that succeeds starts the app again at its start
 * screen. Only a store that refuses the line is told, since nothing was kept.
 */
@Component({
  selector: 'app-caderno',
  templateUrl: './caderno.page.html',
  styleUrls: ['./caderno.page.scss'],
  standalone: false,
})
export class CadernoPage implements OnInit {
  private readonly fb = inject(FormBuilder);
  private readonly store = inject(LocalStore);
  private readonly registro = inject(RegistroService);
  private readonly nav = inject(Navigation);
  private readonly clock = inject(Clock);

  readonly regioes = REGIOES;
  readonly fix = new FixDaTela();
  loginForm!: FormGroup;

  ngOnInit(): void {
    const exigido = () => [null, Validators.required];
    this.loginForm = this.fb.group({
      nome_apiario: exigido(),
      nome_produtor: exigido(),
      cpf_produtor: exigido(),
      colmeias: exigido(),
      colheita: exigido(),
      grupo: exigido(),
      migratorio: exigido(),
    });
    this.getMyLocation();
  }

  getMyLocation(): void {
    void this.registro.posicao('latlon').then((p) => {
      if (p) this.fix.receber(p.fix);
    });
  }

  async salvarForm(): Promise<void> {
    const f = this.loginForm.getRawValue() as FormCaderno;
    if (faltaCaderno(f)) return;
    const linha = fichaCaderno(f, contextoApiario(this.store, this.clock.now()));
    await this.registro.gravarConjunto({ linha: { fila: FILAS.apiario, texto: linha } }, undefined, '/home');
  }

  voltar(): void {
    void this.nav.root(['home']);
  }
}
