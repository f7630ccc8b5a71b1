// The screens of the journal, fetched together.
export { JournalPage } from '../../pages/journal/journal';
export { JournaleditPage } from '../../pages/journaledit/journaledit';
export { StartjournalingPage } from '../../pages/startjournaling/startjournaling';
export { UpdatejournalPage } from '../../pages/updatejournal/updatejournal';
export { ViewjournalPage } from '../../pages/viewjournal/viewjournal';
