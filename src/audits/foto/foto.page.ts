import { Component } from '@angular/core';
import { TelaFotos } from '../fotos/fotos';

/** The photos of an apiary's property (or of a mass balance's), sent to the apiary photo endpoint. */
@Component({
  selector: 'app-foto',
  templateUrl: './foto.page.html',
  styleUrls: ['./foto.page.scss'],
  standalone: false,
})
export class FotoPage {
  readonly tela: TelaFotos = {
    chave: 'my_images1',
    endpoint: 'gravar_fotoapiarios.php',
    titulo: ' Fotos da Propriedade ',
    linhasVazias: ['Tire fotos do local', 'Propriedade, etc... '],
    linhasGuia: ['IMPORTANTE:', 'clique no simbolo da nuvem abaixo para enviar'],
    rotuloCamera: ' Tirar uma foto',
    voltarInicio: true,
  };
}
