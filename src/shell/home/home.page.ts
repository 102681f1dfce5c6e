import { ChangeDetectorRef, Component, DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { FormBuilder, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { lockClosed, lockOpen } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import { Clock } from '../../platform/clock';
import { CredentialStore } from '../../platform/credential-store';
import { Dialogs } from '../../platform/dialogs';
import { LocalStore } from '../../platform/local-store';
import { Navigation } from '../../platform/navigation';
import { dataHoraTexto } from '../../core/datas';
import { homeDoNivel } from '../../core/nivel';

// The icons shown here come with the code, so none is fetched.
addIcons({ lockClosed, lockOpen });

/**
 * On the login form, which arrives after the page: draws the page once more when the form's fields are there.
 * The screen framework stops drawing a page it has hidden, and an activated phone's start screen hides at once
 * behind the role's home: without this its fields would stay empty in the history until shown again.
 */
@Directive({ selector: '[appDesenharAoChegar]' })
export class DesenharAoChegar {
  constructor() {
    const pagina = inject(ChangeDetectorRef);
    let viva = true;
    inject(DestroyRef).onDestroy(() => (viva = false));
    void Promise.resolve().then(() => viva && pagina.detectChanges());
  }
}

/**
 * The start screen: forwards an activated user to the role's home, else offers activation. The local login's
 * form is shown only on an activated phone, so its fields' components are fetched only there (the form's
 * `@defer`), not with every start of a phone that still has to be activated.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  imports: [
    DesenharAoChegar,
    ReactiveFormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonTitle,
    IonToolbar,
  ],
})
export class HomePage implements OnInit {
  private readonly store = inject(LocalStore);
  private readonly credentials = inject(CredentialStore);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(Navigation);
  private readonly clock = inject(Clock);

  private readonly fb = inject(FormBuilder);
  private formulario?: FormGroup;

  readonly env = environment;
  ativo: string | undefined;
  datax = '';

  /** The local login's form, made when first used: a phone still to be activated never shows it. */
  get loginForm(): FormGroup {
    return (this.formulario ??= this.fb.group({
      cpf: [null as string | null, Validators.required],
      senha: [null as string | null, Validators.required],
    }));
  }

  get cpf(): string | null {
    return this.loginForm.controls['cpf'].value;
  }

  set cpf(v: string | null | undefined) {
    this.loginForm.controls['cpf'].setValue(v ?? null);
  }

  get senha(): string | null {
    return this.loginForm.controls['senha'].value;
  }

  ngOnInit(): void {
    this.despachar();
    this.datax = dataHoraTexto(this.clock.now());
  }

  /** Each time the screen is shown, also again from the history: the password field starts empty. */
  ionViewWillEnter(): void {
    this.esquecerSenha();
  }

  /** A screen kept in the history must not hold the typed password while others are shown. */
  ionViewDidLeave(): void {
    this.esquecerSenha();
  }

  private esquecerSenha(): void {
    this.formulario?.controls['senha'].reset(null);
  }

  /**
   * Runs once, when the page is created; a page shown again from the history stays here. It waits for the
   * page's initialisation: a navigation asked for while the page is still being built would be taken as the
   * direction of the navigation that builds it, and the role's home would then be shown from the history
   * instead of being created (and synchronised) again.
   */
  private despachar(): void {
    this.ativo = this.store.read('ativo');
    if (this.ativo !== 'sim') return;
    const home = homeDoNivel(this.store.read('nivel'));
    if (home) void this.nav.forward([home]);
    this.cpf = this.store.read('cpf');
  }

  /** The local login against the CPF and password that activation kept. */
  validar(): void {
    if (this.store.read('assinaturastermo') === undefined) this.marcar('assinaturastermo', '[]');
    const cpf = this.store.read('cpf');
    const senha = this.credentials.get('senha');
    const nivel = this.store.read('nivel');
    if (cpf !== undefined && senha !== undefined && cpf === this.cpf && senha === this.senha) {
      this.marcar('logado', 'sim');
      this.marcar('lembrar', 'sim');
      const home = homeDoNivel(nivel);
      if (home) void this.nav.forward([home]);
      return;
    }
    void this.dialogs.alert('Dados de acesso nao conferem');
  }

  /** These marks are read by no screen: a full store must not keep the user out of their home. */
  private marcar(chave: string, valor: string): void {
    try {
      this.store.write(chave, valor);
    } catch {
      // Nothing is lost: the queues and the session stay as they are.
    }
  }

  abrir(path: string): void {
    void this.nav.forward([path]);
  }

  raiz(path: string): void {
    void this.nav.root([path]);
  }
}
