import { Component } from '@angular/core';

/** The same title and button the start-up benchmark waits for on Favara's start screen. */
@Component({
  selector: 'app-home',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title> Seja bem vindo</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div>
        <ion-button expand="block" size="large"> Ativar aplicativo </ion-button>
      </div>
    </ion-content>
  `,
  standalone: false,
})
export class HomePage {}
