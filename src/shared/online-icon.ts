import { Component } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { wifiOutline } from 'ionicons/icons';

// The icons shown here come with the code, so none is fetched.
addIcons({ wifiOutline });

/** The header sign of a phone that was online when the screen started; it sits at the header's end. */
@Component({
  selector: 'app-online-icon',
  imports: [IonButtons, IonIcon],
  template: `<ion-buttons
    ><ion-icon class="my-icon" name="wifi-outline" color="primary"></ion-icon
  ></ion-buttons>`,
  host: { slot: 'end' },
})
export class OnlineIcon {}
