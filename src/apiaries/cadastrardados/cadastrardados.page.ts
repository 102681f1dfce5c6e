import { Component, OnInit, inject } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Clock } from '../../platform/clock';
import { Dialogs } from '../../platform/dialogs';
import { LocalStore } from '../../platform/local-store';
import { Navigation } from '../../platform/navigation';
import { dataHoraTexto, dataIso } from '../../core/datas';
import { FILAS } from '../../core/fila';
import { RegistroService } from '../../core/registro.service';
import { FixDaTela } from '../registros';
import { FormColheita, PRODUTOS, TRATAMENTOS, faltaColheita, fichaColheita } from './ficha-colheita';

/**
 * One harvest of a plot, queued on the phone. Harvest lines stay after each synchronisation and go again at
 * the next. A save starts the app again at its start screen once its message is closed.
 */
@Component({
  selector: 'app-cadastrardados',
  templateUrl: './cadastrardados.page.html',
  styleUrls: ['./cadastrardados.page.scss'],
  standalone: false,
})
export class CadastrardadosPage implements OnInit {
  private readonly fb = inject(FormBuilder);
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(LocalStore);
  private readonly registro = inject(RegistroService);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(Navigation);
  private readonly clock = inject(Clock);

  readonly tratamentos = TRATAMENTOS;
  readonly produtos = PRODUTOS;
  readonly fix = new FixDaTela();
  cpfProdutor: string | null = null;
  /** The date picker starts at today; what is picked there is not kept. */
  hoje = '';
  loginForm!: FormGroup;

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.cpfProdutor = params.get('cpf_produtor');
    this.hoje = dataIso(this.clock.now());
    this.loginForm = this.fb.group({
      nome_apiario: [params.get('nome_apiario'), Validators.required],
      colheita: [null, Validators.required],
      tratamento: [null, Validators.required],
      alimentacao: [null, Validators.required],
    });
    this.getMyLocation();
  }

  /** The heading follows the property's name as it is typed. */
  get propriedade(): string {
    return this.loginForm.controls['nome_apiario'].value ?? '';
  }

  getMyLocation(): void {
    void this.registro.posicao('latlon').then((p) => {
      if (p) this.fix.receber(p.fix);
    });
  }

  async salvarForm(): Promise<void> {
    const f = this.loginForm.getRawValue() as FormColheita;
    if (faltaColheita(f)) {
      await this.dialogs.alert('Preencha todos os campos em branco');
      return;
    }
    const s = (k: string) => this.store.read(k) ?? null;
    const linha = fichaColheita(f, {
      dataHora: dataHoraTexto(this.clock.now()),
      latlon: s('latlon'),
      cpf: s('cpf'),
      nome: s('nome'),
      cpfProdutor: this.cpfProdutor,
    });
    await this.registro.enfileirar(
      FILAS.colheita,
      linha,
      'SUCESSO! Colheita Registrada! Sincronize seu app',
      '/home',
    );
  }

  voltar(): void {
    void this.nav.root(['home']);
  }
}
