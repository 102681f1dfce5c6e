import { Component } from '@angular/core';

/** The header sign of a phone that was offline when the screen started; it sits at the header's end. */
@Component({
  selector: 'app-offline-icon',
  template: `<ion-buttons
    ><ion-icon class="my-icon" name="cloud-offline" color="danger"></ion-icon
  ></ion-buttons>`,
  host: { slot: 'end' },
  standalone: false,
})
export class OfflineIcon {}
