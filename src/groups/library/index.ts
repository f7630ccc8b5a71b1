// The screens of Library, search and favourites, fetched together.
// Already loaded with the first download; named so the bundler keeps the shell's code in one chunk.
import '../first-download';
export { FavoritesPage } from '../../pages/favorites/favorites';
export { QuotesPage } from '../../pages/quotes/quotes';
export { SearchPage } from '../../pages/search/search';
export { SearhresultPage } from '../../pages/searhresult/searhresult';
export { SeeallPage } from '../../pages/seeall/seeall';
export { SolvanesPage } from '../../pages/solvanes/solvanes';
