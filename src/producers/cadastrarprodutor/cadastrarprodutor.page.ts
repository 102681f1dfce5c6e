import { Component, OnInit, inject } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { Clock } from '../../platform/clock';
import { Dialogs } from '../../platform/dialogs';
import { LocalStore } from '../../platform/local-store';
import { ESTADOS_UF } from '../../shared/estados';
import { dataHoraTexto } from '../../core/datas';
import { FILAS } from '../../core/fila';
import { textoDe } from '../../core/listas';
import { RegistroService } from '../../core/registro.service';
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
  private readonly fb = inject(FormBuilder);
  private readonly store = inject(LocalStore);
  private readonly registro = inject(RegistroService);
  private readonly dialogs = inject(Dialogs);
  private readonly clock = inject(Clock);

  readonly estados = ESTADOS_UF;
  readonly texto = textoDe;
  grupos: Grupo[] = [];
  loginForm!: FormGroup;
  lat: number | undefined;
  lng: number | undefined;
  salvou: string | undefined;

  ngOnInit(): void {
    this.grupos = lerGrupos(this.store.read('grupos'));
    const vazio = () => [null];
    this.loginForm = this.fb.group({
      pontoa: vazio(),
      id_produtor: vazio(),
      nome: vazio(),
      cpf: vazio(),
      email: vazio(),
      telefone: vazio(),
      whatsapp: vazio(),
      endereco: vazio(),
      cidade: vazio(),
      cep: vazio(),
      estado: vazio(),
      inscricao_rural: vazio(),
      colmeia: vazio(),
      potencial_mel: vazio(),
      potencial_cera: vazio(),
      potencial_propolis: vazio(),
      grupo: vazio(),
    });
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
