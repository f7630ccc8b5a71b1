/*
 * Asks before a favourite is removed and leaves the removal itself to the caller's callback.
 */
import type { AlertController } from '@ionic/angular/alert-controller';
import { named } from '../../app/alert-name';

export const REMOVE_MESSAGE = 'Are you sure you want to remove this from favorites?';

/** The removal confirmation that the favourites and the liked quotes share. */
export async function confirmRemoval(alerts: AlertController, remove: () => void): Promise<void> {
  const alert = await alerts.create(
    named({
      cssClass: 'as-written',
      message: REMOVE_MESSAGE,
      buttons: [
        { text: 'Cancel', role: 'cancel', handler: () => console.debug('removal cancelled') },
        { text: 'remove', cssClass: 'alert-button-emphasised', handler: () => remove() },
      ],
    }),
  );
  // The promise settles once the alert is shown, not once a button is chosen, so work that depends
  // on the removal belongs in the callback.
  await alert.present();
}
