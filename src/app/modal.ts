/**
 * Closes the pop-up that holds this screen, if it is still open. Hardware-back actions outlive
 * their screens, so this may run long after: then it leaves alone whatever pop-up shows now.
 */
export async function closeOwnModal(host: HTMLElement): Promise<boolean> {
  const modal = host.closest('ion-modal');
  if (!modal?.isConnected) return false;
  return modal.dismiss();
}
