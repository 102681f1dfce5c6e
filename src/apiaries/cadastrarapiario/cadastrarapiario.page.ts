import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Dialogs } from '../../platform/dialogs';
import { FILAS } from '../../core/fila';
import { FormArea, RotaProdutor, contextoApiario, faltaArea, fichaArea } from '../cadastrar/ficha-apiario';
import { CAMPOS_AREA } from '../campos-apiario';
import { PaginaCadastro } from '../pagina-cadastro';
import { CampoDaTela } from '../../shared/campos';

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
export class CadastrarapiarioPage extends PaginaCadastro {
  private readonly route = inject(ActivatedRoute);
  private readonly dialogs = inject(Dialogs);

  get campos(): readonly CampoDaTela[] {
    return CAMPOS_AREA;
  }
  rota: RotaProdutor = { nome_produtor: null, cpf_produtor: null };

  protected override inicio(): Record<string, unknown> {
    const params = this.route.snapshot.paramMap;
    this.rota = { nome_produtor: params.get('nome_produtor'), cpf_produtor: params.get('cpf_produtor') };
    return { ...this.rota };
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
}
