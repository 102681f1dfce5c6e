/*
 * Replaces on-screen dialogs with a log: each call appends one entry without waiting for a tap.
 * Answers are queued beforehand and taken from the front, one per confirmation or sheet.
 */
import { Dialogs, SheetButton } from '../dialogs';

export interface ShownDialog {
  kind: 'alert' | 'confirm' | 'toast' | 'sheet';
  header?: string;
  message: string;
}

/** Records what was shown; confirmations and sheets answer with the queued answers (default: cancel). */
export class FakeDialogs extends Dialogs {
  readonly shown: ShownDialog[] = [];
  confirmAnswers: boolean[] = [];
  sheetAnswers: (number | undefined)[] = [];

  get messages(): string[] {
    return this.shown.map((d) => d.message);
  }

  async alert(message: string, header?: string): Promise<void> {
    this.shown.push({ kind: 'alert', header, message });
  }

  async confirm(header: string, message: string): Promise<boolean> {
    this.shown.push({ kind: 'confirm', header, message });
    // An empty queue shifts out undefined, which becomes false; a queued false stays false.
    return this.confirmAnswers.shift() ?? false;
  }

  async toast(message: string): Promise<void> {
    this.shown.push({ kind: 'toast', message });
  }

  async actionSheet(header: string, buttons: SheetButton[]): Promise<number | undefined> {
    // Labels become one message: buttons Sim and Não are logged as Sim|Não.
    this.shown.push({ kind: 'sheet', header, message: buttons.map((b) => b.text).join('|') });
    return this.sheetAnswers.shift();
  }
}
