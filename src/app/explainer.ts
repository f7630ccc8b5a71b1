import type { Type } from '@angular/core';
import { HomePage } from '../pages/home/home';
import { SettingPage } from '../pages/setting/setting';

/** The explainers come from Home or Settings; their hardware back rebuilds that opener as root. */
export type ExplainerParams = { pagename?: string };

export function openerOf(pagename: string | undefined): Type<HomePage | SettingPage> {
  return pagename === 'setting' ? SettingPage : HomePage;
}
