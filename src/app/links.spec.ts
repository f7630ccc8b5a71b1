/*
 * Checks the registry that linksOf derives from the screen keys: which screens it leaves out, that
 * names and segments stay unique, and how a class name becomes a name, a segment and a module
 * path.
 */
import * as keys from '../groups/screen-keys';
import { linksOf } from './links';

describe('the screen registry', () => {
  const links = linksOf(keys);
  const entry = (name: string) => links.find((link) => link.name === name);

  it('holds every screen but the four opened only directly, each name and segment once', () => {
    // Adding or removing a listed screen key changes this count and both below.
    expect(links).toHaveLength(90);
    expect(['HomePage', 'TabsPage', 'AboutPage', 'ContactPage'].map(entry)).toEqual([undefined, undefined, undefined, undefined]);
    expect(new Set(links.map((link) => link.name)).size).toBe(90);
    expect(new Set(links.map((link) => link.segment)).size).toBe(90);
  });

  // WisdomPage shows the default, Page dropped and the rest lower-cased; hyphenated directories
  // and the entry named main come from lookup tables.
  it.each([
    ['WisdomPage', 'wisdom', '../pages/wisdom/wisdom.module#WisdomPageModule'],
    ['Loginframe1Page', 'loginframe1', '../pages/loginframe1/loginframe1.module#Loginframe1PageModule'],
    ['GreatJobbyPage', 'great-jobby', '../pages/great-jobby/great-jobby.module#GreatJobbyPageModule'],
    ['VemostartFrameOnePage', 'vemostart-frame-one', '../pages/vemostart-frame-one/vemostart-frame-one.module#VemostartFrameOnePageModule'],
    ['main', 'app', '../pages/updatejournal/updatejournal.module#UpdatejournalPageModule'],
  ])('%s: segment %s, module %s', (name, segment, loadChildren) => {
    expect(entry(name)).toEqual({ loadChildren, name, segment, priority: 'low', defaultHistory: [] });
  });
});
