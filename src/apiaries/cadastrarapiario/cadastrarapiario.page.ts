import { Component, OnInit, inject } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Clock } from '../../platform/clock';
import { Dialogs } from '../../platform/dialogs';
import { LocalStore } from '../../platform/local-store';
import { Navigation } from '../../platform/navigation';
import { FILAS } from '../../core/fila';
import { RegistroService } from '../../core/registro.service';
import { FormArea, RotaProdutor, contextoApiario, faltaArea, fichaArea } from '../cadastrar/ficha-apiario';
import { FixDaTela } from '../registros';

/**
 * A plot of one producer, queued in the apiary queue: its area stands where an apiary has its hives. Opened
 * only at its address; a save starts the app again at its start screen.
 */
@Component({
  selector: 'app-cadastrarapiario',
  templateUrl: './cadastrarapiario.page.html',
  styleUrls: ['./cadastrarapiario.page.scss'],
  standalone: false,
})
export class CadastrarapiarioPage implements OnInit {
  private readonly fb = inject(FormBuilder);
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(LocalStore);
  private readonly registro = inject(RegistroService);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(Navigation);
  private readonly clock = inject(Clock);

  readonly fix = new FixDaTela();
  rota: RotaProdutor = { nome_produtor: null, cpf_produtor: null };
  loginForm!: FormGroup;

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.rota = { nome_produtor: params.get('nome_produtor'), cpf_produtor: params.get('cpf_produtor') };
    this.loginForm = this.fb.group({
      nome_produtor: [this.rota.nome_produtor],
      cpf_produtor: [this.rota.cpf_produtor],
      nome: [null],
      area: [null],
      colheita: [null],
      migratorio: [null],
    });
    this.getMyLocation();
  }

  getMyLocation(): void {
    void this.registro.posicao('latlon').then((p) => {
      if (p) this.fix.receber(p.fix);
    });
  }

  async salvarForm(): Promise<void> {
    const f = this.loginForm.getRawValue() as FormArea;
    if (faltaArea(f)) {
      await this.dialogs.alert('Preencha todos os campos em branco');
      return;
    }
    const linha = fichaArea(f, this.rota, contextoApiario(this.store, this.clock.now()));
    await this.registro.enfileirar(
      FILAS.apiario,
      linha,
      'SUCESSO! Apiario Registrado! Sincronize seu app',
      '/home',
    );
  }

  voltar(): void {
    void this.nav.root(['home']);
  }
}
