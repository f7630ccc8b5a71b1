import type { IonNav } from '@ionic/angular';

/**
 * Takes a screen off its stack, wherever it stands. Hardware-back actions outlive their screens,
 * so an action may run after its screen has gone: then it must leave the stack alone, or it would
 * close whatever screen shows now. A stack always keeps one screen.
 */
export async function leaveStack(nav: IonNav, screen: HTMLElement): Promise<void> {
  const views: unknown[] = [];
  for (let view = await nav.getByIndex(0); view; view = await nav.getByIndex(views.length)) views.push(view);
  const index = views.findIndex((view) => (view as { element?: unknown }).element === screen);
  if (index < 0 || views.length < 2) return;
  await (index === views.length - 1 ? nav.pop() : nav.removeIndex(index));
}
