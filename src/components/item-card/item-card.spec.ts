/*
 * Renders the card in a test bed and reads its DOM back to check the picture, badge, titles and
 * tap. Every case goes through `card`, which sets the inputs, lets the fixture settle and hands
 * back the host element, a spy subscribed to `open` and a text reader. The cases share one item
 * whose three picture fields hold different addresses, so reading the wrong field shows up as a
 * wrong `src`.
 */
import { TestBed } from '@angular/core/testing';
import type { BadgeKind, CardItem, PictureField } from '../../app/content';
import { ItemCardComponent } from './item-card';

async function card(item: CardItem, options: { picture?: PictureField; badges?: BadgeKind; headline?: string } = {}) {
  const fixture = TestBed.createComponent(ItemCardComponent);
  fixture.componentRef.setInput('item', item);
  // Only the options a case names are set, so the others keep the component's own defaults.
  for (const [name, value] of Object.entries(options)) fixture.componentRef.setInput(name, value);
  const opened = vi.fn();
  fixture.componentInstance.open.subscribe(opened);
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  // Null means that no element matched, '' that the element is there but empty; the cases rely on
  // this to tell an absent badge from a blank title.
  return { host, opened, text: (selector: string) => host.querySelector(selector)?.textContent ?? null };
}

/**
 * Its tag fields give different badges under different rules: 'most loved' for `reflection`,
 * 'coming soon' for `journey`.
 */
const item: CardItem = {
  id: '12',
  parentCat: '3',
  abpath: 'https://media.example/card.png',
  imgPath: 'https://media.example/slide.png',
  catImage: 'https://media.example/result.png',
  catFirstTitle: 'Reflection',
  catSecondTitle: 'Letting go',
  singletag: '2',
  tag: 1,
};

describe('ItemCardComponent', () => {
  it('shows the list picture field, the badge of its rule, the play icon and the two titles in one button', async () => {
    const { host, text, opened } = await card(item, { picture: 'imgPath', badges: 'mostPlayed' });
    const images = [...host.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(images).toEqual(['https://media.example/slide.png', 'assets/images/icon/playin.svg']);
    expect([text('.badge'), text('.first'), text('.second')]).toEqual(['most loved', 'Reflection', 'Letting go']);
    expect(host.querySelectorAll('button')).toHaveLength(1);

    // Clicks the inner title rather than the button, so the tap has to reach `open` from the
    // card's content, and just once.
    host.querySelector<HTMLElement>('.second')!.click();
    expect(opened).toHaveBeenCalledOnce();
  });

  it.each<[PictureField, BadgeKind, string, string | null]>([
    ['abpath', 'reflection', 'https://media.example/card.png', 'most loved'],
    ['abpath', 'journey', 'https://media.example/card.png', 'coming soon'],
    ['imgPath', 'coach', 'https://media.example/slide.png', 'coming soon'],
    ['catImage', 'none', 'https://media.example/result.png', null],
  ])('reads %s with the %s badge rule', async (picture, badges, src, badge) => {
    const { host, text } = await card(item, { picture, badges });
    expect(host.querySelector('.picture')?.getAttribute('src')).toBe(src);
    expect(text('.badge')).toBe(badge);
  });

  it('shows missing fields empty and never takes a script address as its picture', async () => {
    // The cast lets an object through where a title belongs; it has to come out as '' and not as
    // stringified text.
    const { host, text } = await card({ abpath: 'javascript:alert(1)', catSecondTitle: { html: '<b>x</b>' } as never });
    expect(host.querySelector('.picture')?.getAttribute('src')).toBe('');
    expect([text('.badge'), text('.first'), text('.second'), text('.headline')]).toEqual([null, '', '', null]);
  });

  it('shows a headline above the titles only when one is given', async () => {
    const { text } = await card(item, { headline: 'Seven days in' });
    expect(text('.headline')).toBe('Seven days in');
  });
});
