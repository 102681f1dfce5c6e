import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { Navigation } from '../platform/navigation';

/** Shown once a save has succeeded: back to the start screen as a new root, which forwards to the role's home. */
@Component({
  selector: 'app-voltar-home-button',
  imports: [IonButton],
  template:
    '<ion-button expand="block" color="primary" (click)="voltar()">Clique aqui para voltar</ion-button>',
})
export class VoltarHomeButton {
  private readonly nav = inject(Navigation);

  voltar(): void {
    void this.nav.root(['home']);
  }
}
