import type { ScreenKey } from '../../app/screen';
import {
  FavoritesPage,
  HomePage,
  HomeseeallPage,
  PathPage,
  PriorityseeallPage,
  SeeallPage,
  SolvanesPage,
  type PlayerNavParams,
} from '../../groups/screen-keys';
import { present } from '../../groups/player/present';

export interface BackRoute {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each route names its own screen
  readonly page: ScreenKey<any>;
  readonly params: object;
}

/**
 * Where the reflection's detail-view back goes, by the name its opener gave: that list's screen
 * becomes the stack's root again, rebuilt with the list's own identity. A name without a row
 * (absent, "0", from a screen that gave none) has no route: the screen stays.
 */
export function backRouteOf(params: PlayerNavParams): BackRoute | null {
  const { id, value, maincategory, catid, firstTitle, secondTitle } = params;
  switch (params.pagename) {
    case 'home':
    case 'morelikethis':
      return { page: HomePage, params: {} };
    case 'path':
      return { page: PathPage, params: {} };
    case 'favourites':
      return { page: FavoritesPage, params: {} };
    case 'library':
      return { page: SolvanesPage, params: {} };
    case 'homeseeall':
      return { page: HomeseeallPage, params: present({ id, value, maincategory }) };
    case 'priorityseeall':
      return { page: PriorityseeallPage, params: present({ id, maincategory }) };
    case 'seeall':
      return { page: SeeallPage, params: present({ catid, firstTitle, secondTitle }) };
    default:
      return null;
  }
}
