import type { Type } from '@angular/core';
import type { Page } from '../app/page';
import type { ExplainerParams } from '../groups/screen-keys';
import { HomePage } from '../pages/home/home';
import { SettingPage } from '../pages/setting/setting';
import { openScreen } from './screen';

type Explainer = Page<ExplainerParams>;

export const openExplainer = <S extends Explainer>(screen: Type<S>, params: ExplainerParams) =>
  openScreen<S>(screen, { introvideoDuration: 'success' }, { params: params as never });

/** What every explainer and the about screen share: hardware back rebuilds the opener, and entry loads nothing. */
export function explainerCases(screen: Type<Explainer>): void {
  it.each([
    ['setting', SettingPage],
    ['home', HomePage],
    [undefined, HomePage],
  ])('opened with pagename %j, its hardware back makes a new opener the root', async (pagename, opener) => {
    const { back, stack } = await openExplainer(screen, pagename === undefined ? {} : { pagename });
    await back();
    expect(stack.setRoot.mock.calls).toEqual([[opener, { params: {} }]]);
  });

  it('loads nothing on entry', async () => {
    const { request } = await openExplainer(screen, { pagename: 'home' });
    expect(request).not.toHaveBeenCalled();
  });
}

/** The header arrow of an explainer only uncovers the opener as it was. */
export async function expectArrowUncovers(screen: Type<Explainer>): Promise<void> {
  const { tap, stack } = await openExplainer(screen, { pagename: 'setting' });
  await tap('Back');
  expect(stack.pop).toHaveBeenCalledOnce();
  expect(stack.setRoot).not.toHaveBeenCalled();
}
