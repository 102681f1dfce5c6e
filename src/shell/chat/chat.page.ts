import { Component, OnInit, inject } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { Dialogs } from '../../platform/dialogs';
import { LocalStore } from '../../platform/local-store';
import { Navigation } from '../../platform/navigation';
import { ehObjeto, lerResposta } from '../../core/central';
import { CentralService, Desfecho } from '../../core/central.service';

export const NAO_ENVIOU = 'Nao enviou a mensagem';
export const NAO_CONFEREM = 'Dados nao conferem';

/** One message to the certification service and its answer, kept under `msg` and shown in the box. */
@Component({
  selector: 'app-chat',
  templateUrl: './chat.page.html',
  styleUrls: ['./chat.page.scss'],
  standalone: false,
})
export class ChatPage implements OnInit {
  private readonly fb = inject(FormBuilder);
  private readonly store = inject(LocalStore);
  private readonly central = inject(CentralService);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(Navigation);

  loginForm!: FormGroup;

  ngOnInit(): void {
    this.loginForm = this.fb.group({
      msg: [this.store.read('msg') ?? null, Validators.required],
      cpf: [this.store.read('cpf') ?? null, Validators.required],
    });
  }

  get msg(): string | null {
    return this.loginForm.controls['msg'].value;
  }

  set msg(v: string | null) {
    this.loginForm.controls['msg'].setValue(v);
  }

  get cpf(): string | null {
    return this.loginForm.controls['cpf'].value;
  }

  /** Sends what the box holds, whatever it holds; the answer comes back through a reload of this screen. */
  enviar(): void {
    const texto = this.msg;
    this.central.chamarCentral(
      'central2',
      'favara',
      'grava_msg.php',
      [
        ['cpf', this.cpf],
        ['msg', texto],
      ],
      (d) => void this.aoResponder(d),
    );
  }

  voltar(): void {
    void this.nav.root(['home']);
  }

  private async aoResponder(d: Desfecho): Promise<void> {
    if (!d.aceito) return this.dialogs.alert(NAO_ENVIOU);
    const r = lerResposta(d.texto);
    if (r.tipo === 'recusa') return this.dialogs.alert(NAO_CONFEREM);
    if (r.tipo === 'ilegivel') return;
    // An answer without a text to show cannot be kept; the user is told the message did not go through.
    if (!ehObjeto(r.valor) || typeof r.valor['mensagem'] !== 'string') return this.dialogs.alert(NAO_ENVIOU);
    try {
      this.store.write('msg', r.valor['mensagem']);
    } catch {
      return this.dialogs.alert(NAO_ENVIOU);
    }
    await this.nav.reload('/chat');
  }
}
