import { Component } from '@angular/core';
import { FormArea, faltaArea, fichaArea } from '../cadastrar/ficha-apiario';
import { CAMPOS_AREA } from '../campos-apiario';
import { GravacaoDoProdutor, PaginaCadastroDoProdutor } from '../pagina-cadastro';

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
export class CadastrarapiarioPage extends PaginaCadastroDoProdutor<FormArea> {
  readonly campos = CAMPOS_AREA;

  protected gravacao(): GravacaoDoProdutor<FormArea> {
    return {
      falta: faltaArea,
      ficha: fichaArea,
      sucesso: 'SUCESSO! Apiario Registrado! Sincronize seu app',
      recarregar: '/home',
    };
  }
}
