// The screens of Library, search and favourites, fetched together.
export { FavoritesPage } from '../../pages/favorites/favorites';
export { QuotesPage } from '../../pages/quotes/quotes';
export { SearchPage } from '../../pages/search/search';
export { SearhresultPage } from '../../pages/searhresult/searhresult';
export { SeeallPage } from '../../pages/seeall/seeall';
export { SolvanesPage } from '../../pages/solvanes/solvanes';
