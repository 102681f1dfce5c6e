import { Component, inject } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';

/** An e-mail and password form that acts on nothing: the app's entry is the start screen and activation. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  // The required marks only change the look of the fields; nothing tests the form.
  readonly loginForm: FormGroup = inject(FormBuilder).group({
    email: ['', Validators.required],
    password: ['', Validators.required],
  });

  /** The keyboard's confirm submits the form: it must neither send nor navigate. */
  ignorarEnvio(event: Event): void {
    event.preventDefault();
  }
}
