import { Component, OnInit, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Clock } from '../../platform/clock';
import { Dialogs } from '../../platform/dialogs';
import { LocalStore } from '../../platform/local-store';
import { CampoDaTela } from '../../shared/campos';
import { formularioDosCampos } from '../../shared/formulario-grupo';
import { dataHoraTexto } from '../../core/datas';
import { FILAS } from '../../core/fila';
import { RegistroService } from '../../core/registro.service';
import { camposDoCadastro } from '../campos-produtor';
import { Grupo, lerGrupos } from '../registros';
import { FormProdutor, faltaObrigatorio, fichaProdutor } from './ficha-produtor';

/** A new producer, registered on the phone and queued for the next synchronisation. */
@Component({
  selector: 'app-cadastrarprodutor',
  templateUrl: './cadastrarprodutor.page.html',
  styleUrls: ['./cadastrarprodutor.page.scss'],
  standalone: false,
})
export class CadastrarprodutorPage implements OnInit {
  private readonly store = inject(LocalStore);
  private readonly registro = inject(RegistroService);
  private readonly dialogs = inject(Dialogs);
  private readonly clock = inject(Clock);

  grupos: Grupo[] = [];
  campos: CampoDaTela[] = [];
  loginForm!: FormGroup;
  lat: number | undefined;
  lng: number | undefined;
  salvou: string | undefined;

  ngOnInit(): void {
    this.grupos = lerGrupos(this.store.read('grupos'));
    this.campos = camposDoCadastro(this.grupos);
    this.loginForm = formularioDosCampos(this.campos);
    this.getMyLocation();
  }

  /** One fix; when it comes it fills the coordinates field and becomes the stored last position. */
  getMyLocation(): void {
    void this.registro.posicao('latlon').then((p) => {
      if (!p) return;
      this.lat = p.fix.latitude;
      this.lng = p.fix.longitude;
      this.loginForm.controls['pontoa'].setValue(p.texto);
    });
  }

  async salvarForm(): Promise<void> {
    const f = this.loginForm.getRawValue() as FormProdutor;
    if (faltaObrigatorio(f)) {
      await this.dialogs.alert('Preencha todos os campos em branco!');
      return;
    }
    const linha = fichaProdutor(
      f,
      dataHoraTexto(this.clock.now()),
      this.store.read('latlon') ?? null,
      this.store.read('cpf') ?? null,
    );
    if (
      await this.registro.enfileirar(
        FILAS.produtor,
        linha,
        'SUCESSO! PRODUTOR REGISTRADO! Sincronize seu app',
      )
    ) {
      this.salvou = '1';
    }
  }
}
