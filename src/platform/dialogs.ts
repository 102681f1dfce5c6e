import { Injectable, inject } from '@angular/core';
import { ActionSheetController, AlertController, ToastController } from '@ionic/angular';

export interface SheetButton {
  text: string;
  role?: 'cancel' | 'destructive';
  icon?: string;
}

/** Modal messages. Every text is shown as text (line breaks kept), never as HTML. */
export abstract class Dialogs {
  /** A plain message box; resolves when the user has closed it. */
  abstract alert(message: string, header?: string): Promise<void>;
  /** "Cancelar" / "Confirmar"; true only for "Confirmar" (closing the box otherwise is a no). */
  abstract confirm(header: string, message: string): Promise<boolean>;
  abstract toast(message: string, durationMs?: number): Promise<void>;
  /** Resolves with the index of the chosen button, or undefined when dismissed. */
  abstract actionSheet(header: string, buttons: SheetButton[]): Promise<number | undefined>;
}

@Injectable()
export class IonicDialogs extends Dialogs {
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly sheets = inject(ActionSheetController);

  async alert(message: string, header?: string): Promise<void> {
    const box = await this.alerts.create({ header, message, buttons: ['OK'] });
    await box.present();
    await box.onDidDismiss();
  }

  async confirm(header: string, message: string): Promise<boolean> {
    const box = await this.alerts.create({
      header,
      message,
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Confirmar', role: 'confirm' },
      ],
    });
    await box.present();
    const { role } = await box.onDidDismiss();
    return role === 'confirm';
  }

  async toast(message: string, durationMs = 2000): Promise<void> {
    const t = await this.toasts.create({ message, duration: durationMs });
    await t.present();
  }

  async actionSheet(header: string, buttons: SheetButton[]): Promise<number | undefined> {
    const sheet = await this.sheets.create({
      header,
      buttons: buttons.map((b, i) => ({ text: b.text, role: b.role, icon: b.icon, data: i })),
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<number>();
    return typeof data === 'number' ? data : undefined;
  }
}
