import { Injectable, Injector, inject } from '@angular/core';
import type { ActionSheetController, AlertController, ToastController } from '@ionic/angular';
import { OnDemand } from './on-demand';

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

  /** Gets ready in the background what the first message would need; nothing to do by default. */
  prefetch(): void {}
}

/**
 * The framework's overlays. Their code is fetched at the first message, or in the background once the first
 * screen is up (`prefetch`), so the first screen does not wait for it.
 */
@Injectable()
export class IonicDialogs extends Dialogs {
  private readonly injector = inject(Injector);
  private readonly alerts = new OnDemand<AlertController>(this.injector, () =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  private readonly toasts = new OnDemand<ToastController>(this.injector, () =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  private readonly sheets = new OnDemand<ActionSheetController>(this.injector, () =>
    import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
  );

  override prefetch(): void {
    for (const c of [this.alerts, this.toasts, this.sheets]) c.prefetch();
  }

  async alert(message: string, header?: string): Promise<void> {
    const box = await (await this.alerts.get()).create({ header, message, buttons: ['OK'] });
    await box.present();
    await box.onDidDismiss();
  }

  async confirm(header: string, message: string): Promise<boolean> {
    const box = await (
      await this.alerts.get()
    ).create({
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
    const t = await (await this.toasts.get()).create({ message, duration: durationMs });
    await t.present();
  }

  async actionSheet(header: string, buttons: SheetButton[]): Promise<number | undefined> {
    const sheet = await (
      await this.sheets.get()
    ).create({
      header,
      buttons: buttons.map((b, i) => ({ text: b.text, role: b.role, icon: b.icon, data: i })),
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<number>();
    return typeof data === 'number' ? data : undefined;
  }
}
