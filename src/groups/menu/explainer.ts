import { HomePage, SettingPage } from '../screens';
import type { LazyScreen } from '../../app/screen';

/** The explainers come from Home or Settings; their hardware back rebuilds that opener as root. */
export type ExplainerParams = { pagename?: string };

export function openerOf(pagename: string | undefined): LazyScreen<HomePage | SettingPage> {
  return pagename === 'setting' ? SettingPage : HomePage;
}
