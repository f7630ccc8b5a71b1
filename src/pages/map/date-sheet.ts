// Fetched on the first pick, so the action sheet stays out of the first screens' bundle.
import { defineCustomElement } from '@ionic/core/components/ion-action-sheet.js';

defineCustomElement();

/** The index of the option picked, or undefined when the sheet was closed without a pick. */
export async function pickOption(header: string, options: readonly string[]): Promise<number | undefined> {
  const sheet = document.createElement('ion-action-sheet');
  sheet.header = header;
  sheet.buttons = [
    ...options.map((text, index) => ({ text, data: index })),
    { text: 'Cancel', role: 'cancel' },
  ];
  (document.querySelector('ion-app') ?? document.body).appendChild(sheet);
  sheet.addEventListener('ionActionSheetDidDismiss', () => sheet.remove(), { once: true });
  await sheet.present();
  const { data, role } = await sheet.onDidDismiss<number>();
  return role === 'cancel' || role === 'backdrop' || typeof data !== 'number' ? undefined : data;
}
