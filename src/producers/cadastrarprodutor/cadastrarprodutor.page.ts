/*
 * Runs the producer registration screen: it builds the form from the stored groups, asks for a
 * position, and hands the save to the shared recording service. The form depends on the field
 * list, which depends on the groups, so the order in ngOnInit matters. The position arrives later
 * and writes into the form that already exists.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { LocalStore } from '../../platform/local-store';
import { CampoDaTela } from '../../shared/campos';
import { formularioDosCampos } from '../../shared/formulario-grupo';
import { GravacaoDaFicha } from '../../shared/gravacao-da-ficha';
import { dataHoraTexto } from '../../core/datas';
import { FILAS } from '../../core/fila';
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
  private readonly gravacao = inject(GravacaoDaFicha);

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
    // Not awaited, so the screen opens at once; a fix that arrives late replaces whatever was
    // typed in the coordinates field.
    void this.gravacao.posicao('latlon').then((p) => {
      // Without a fix the field and both coordinates stay as they were.
      if (!p) return;
      this.lat = p.fix.latitude;
      this.lng = p.fix.longitude;
      this.loginForm.controls['pontoa'].setValue(p.texto);
    });
  }

  async salvarForm(): Promise<void> {
    // Read once, so the required-field check and the queued line see the same values.
    const f = this.loginForm.getRawValue() as FormProdutor;
    const gravou = await this.gravacao.gravar({
      falta: faltaObrigatorio(f),
      aviso: 'Preencha todos os campos em branco!',
      fila: FILAS.produtor,
      // Built from the time it is given, with latlon and cpf read from the store at that moment
      // rather than when the screen opened.
      linha: (agora) =>
        fichaProdutor(
          f,
          dataHoraTexto(agora),
          this.store.read('latlon') ?? null,
          this.store.read('cpf') ?? null,
        ),
      sucesso: 'SUCESSO! PRODUTOR REGISTRADO! Sincronize seu app',
    });
    // Set only after a successful save. The form is not cleared, so saving again queues the same
    // values once more.
    if (gravou) this.salvou = '1';
  }
}
