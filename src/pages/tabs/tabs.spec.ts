/*
 * Pins the cut: "Christina" has nine units and stays whole, "Alexandria" has ten and is cut.
 */
import { tabTitle } from './tabs';

describe('the fourth tab title', () => {
  it.each([
    ['Christina', 'Christina'],
    ['Alexandria', 'Alexandri...'],
    ['', ''],
    ['Mary Ann Smith', 'Mary Ann ...'],
    ['Zoë', 'Zoë'],
  ])('%j reads %j', (firstName, title) => {
    expect(tabTitle(firstName)).toBe(title);
  });
});
