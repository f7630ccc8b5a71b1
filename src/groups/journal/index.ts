// The screens of the journal, fetched together.
// Already loaded with the first download; named so the bundler keeps the shell's code in one chunk.
import '../first-download';
export { JournalPage } from '../../pages/journal/journal';
export { JournaleditPage } from '../../pages/journaledit/journaledit';
export { StartjournalingPage } from '../../pages/startjournaling/startjournaling';
export { UpdatejournalPage } from '../../pages/updatejournal/updatejournal';
export { ViewjournalPage } from '../../pages/viewjournal/viewjournal';
