/*
 * Sends the typed CPF and password to the central and, when a session comes back, replaces the
 * phone's contents with it and reloads at the home of the role. `ativar` reads the form and the
 * date; `aoResponder` takes the outcome through its checks before anything is written. A failed or
 * refused call shows a message, while any other unusable answer ends silently.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { Clock } from '../../platform/clock';
import { Dialogs } from '../../platform/dialogs';
import { Navigation } from '../../platform/navigation';
import { ehObjeto, lerResposta } from '../../core/central';
import { CentralService, Desfecho } from '../../core/central.service';
import { dataTexto } from '../../core/datas';
import { SessaoService } from '../../core/sessao.service';
import { mensagemDeAtivacao } from './ativacao';

/** Activation: binds the phone to the user the central returns for a CPF and password. */
@Component({
  selector: 'app-cadastro',
  templateUrl: './cadastro.page.html',
  styleUrls: ['./cadastro.page.scss'],
  standalone: false,
})
export class CadastroPage implements OnInit {
  private readonly fb = inject(FormBuilder);
  private readonly central = inject(CentralService);
  private readonly sessao = inject(SessaoService);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(Navigation);
  private readonly clock = inject(Clock);

  loginForm!: FormGroup;
  cpf: string | null = null;
  password: string | null = null;

  ngOnInit(): void {
    this.loginForm = this.fb.group({
      cpf: [null as string | null, Validators.required],
      password: [null as string | null, Validators.required],
    });
  }

  ativar(): void {
    // Taken when sending, so a request sent at 23:59 on 28/12 and answered after midnight still
    // stores 28/12.
    const data = dataTexto(this.clock.now());
    this.cpf = this.loginForm.controls['cpf'].value;
    this.password = this.loginForm.controls['password'].value;
    this.central.chamarCentral(
      'central',
      'favara',
      'ativar_conta.php',
      [
        ['cpf', this.cpf],
        ['senha', this.password],
      ],
      (d) => void this.aoResponder(d, data),
    );
  }

  private async aoResponder(d: Desfecho, data: string): Promise<void> {
    if (!d.aceito) return this.dialogs.alert('Dados nao conferem');
    const r = lerResposta(d.texto);
    // A call can succeed and still carry a refusal in its body, such as the text null, so this
    // second check is needed.
    if (r.tipo === 'recusa') return this.dialogs.alert('Dados nao conferem');
    // Only a session with a CPF and a role replaces what is on the phone; anything else changes nothing.
    if (r.tipo !== 'json' || !ehObjeto(r.valor) || !('cpf' in r.valor) || !('nivel' in r.valor)) return;
    // Clearing comes first; the other way round it would wipe the session just written.
    this.sessao.limparTudo();
    this.sessao.gravarSessao(r.valor, data);
    // The role is matched as text, so a numeric 4 has to become '4' to find its home.
    const fim = mensagemDeAtivacao(String(r.valor['nome']), String(r.valor['nivel']));
    if (!fim) return;
    // Awaited, so the reload does not start until the alert's promise has resolved.
    await this.dialogs.alert(fim.mensagem);
    await this.nav.reload(fim.destino);
  }

  voltar(): void {
    void this.nav.root(['home']);
  }
}
