import { Component } from '@angular/core';
import { TelaFotos } from '../fotos/fotos';

/** The site photos of an audit or of a management plan, sent to the audit photo endpoint. */
@Component({
  selector: 'app-fotolocal',
  templateUrl: './fotolocal.page.html',
  styleUrls: ['./fotolocal.page.scss'],
  standalone: false,
})
export class FotolocalPage {
  readonly tela: TelaFotos = {
    chave: 'my_images2',
    endpoint: 'gravar_fotoauditoria.php',
    titulo: ' Fotos da auditoria ',
    linhasVazias: ['Tire fotos do local', 'para anexar a auditoria.', 'galpões, campos, etc... '],
    linhasGuia: ['Na listagem das fotos, clique no', 'simbolo da nuvem para enviar'],
    rotuloCamera: ' Tirar fotos do local',
    voltarInicio: false,
  };
}
