import { Component } from '@angular/core';

/** The header sign of a phone that was online when the screen started; it sits at the header's end. */
@Component({
  selector: 'app-online-icon',
  template: `<ion-buttons
    ><ion-icon class="my-icon" name="wifi-outline" color="primary"></ion-icon
  ></ion-buttons>`,
  host: { slot: 'end' },
  standalone: false,
})
export class OnlineIcon {}
