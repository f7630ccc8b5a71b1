import { HomePage, SettingPage } from '../screen-keys';
import type { ScreenKey } from '../../app/screen';

export type { ExplainerParams } from '../screen-keys';

/** The explainers come from Home or Settings; their hardware back rebuilds that opener as root. */
export function openerOf(pagename: string | undefined): ScreenKey {
  return pagename === 'setting' ? SettingPage : HomePage;
}
