import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { dataHoraTexto, dataIso } from '../../core/datas';
import { FILAS } from '../../core/fila';
import { CAMPOS_COLHEITA } from '../campos-apiario';
import { PaginaCadastro } from '../pagina-cadastro';
import { FormColheita, faltaColheita, fichaColheita } from './ficha-colheita';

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
export class CadastrardadosPage extends PaginaCadastro {
  private readonly route = inject(ActivatedRoute);

  readonly campos = CAMPOS_COLHEITA;
  protected override readonly obrigatorios = true;
  cpfProdutor: string | null = null;
  /** The date picker starts at today; what is picked there is not kept. */
  hoje = '';

  protected override inicio(): Record<string, unknown> {
    const params = this.route.snapshot.paramMap;
    this.cpfProdutor = params.get('cpf_produtor');
    this.hoje = dataIso(this.clock.now());
    return { nome_apiario: params.get('nome_apiario') };
  }

  /** The heading follows the property's name as it is typed. */
  get propriedade(): string {
    return this.loginForm.controls['nome_apiario'].value ?? '';
  }

  async salvarForm(): Promise<void> {
    const f = this.loginForm.getRawValue() as FormColheita;
    const s = (k: string) => this.store.read(k) ?? null;
    await this.gravacaoDaFicha.gravar({
      falta: faltaColheita(f),
      aviso: 'Preencha todos os campos em branco',
      fila: FILAS.colheita,
      linha: (agora) =>
        fichaColheita(f, {
          dataHora: dataHoraTexto(agora),
          latlon: s('latlon'),
          cpf: s('cpf'),
          nome: s('nome'),
          cpfProdutor: this.cpfProdutor,
        }),
      sucesso: 'SUCESSO! Colheita Registrada! Sincronize seu app',
      recarregar: '/home',
    });
  }
}
