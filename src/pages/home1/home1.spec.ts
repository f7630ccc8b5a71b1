/*
 * Opens Home1Page in the test harness and checks it from the outside: which screens and modals its
 * taps open, and what its sliders render. The harness hands back mocks for requests, the
 * navigation stack and modals, so the navigation is recorded and compared as a list of calls.
 */
import { openScreen } from '../../testing/screen';
import { NewModalPage } from '../new-modal/new-modal';
import { SeeallPage } from '../seeall/seeall';
import { SolvaneinnerPage } from '../solvaneinner/solvaneinner';
import { SolvanesPage } from '../solvanes/solvanes';
import { ThankyouPage } from '../thankyou/thankyou';
import { Home1Page } from './home1';

describe('Home1Page', () => {
  it('asks nothing of the server, and its taps open what the mock-up names; "Explore Library" does what Home\'s does', async () => {
    const { host, request, stack, modals, tap, backActions } = await openScreen(Home1Page);
    // A selector that matches nothing makes the click throw, so a renamed class fails the test
    // instead of being skipped.
    const click = (selector: string, index = 0) => host.querySelectorAll<HTMLElement>(selector)[index]!.click();
    expect(request).not.toHaveBeenCalled();
    expect(backActions).toHaveLength(0);

    await tap("Let's Go");
    click('.see-all', 0);
    click('.see-all', 1);
    click('button.small', 0);
    click('button.small', 1);
    click('.card.message');
    // Compares the whole list in order, so an extra push from one of the taps would fail too.
    expect(stack.push.mock.calls.map(([page]) => page)).toEqual([ThankyouPage, SeeallPage, SolvaneinnerPage]);
    expect(modals.create).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ component: NewModalPage }));

    for (const button of host.querySelectorAll<HTMLElement>('ion-button.wide')) button.click();
    // Both wide buttons lead to the same root, with empty params as none are passed.
    expect(stack.setRoot.mock.calls).toEqual([
      [SolvanesPage, { params: {} }],
      [SolvanesPage, { params: {} }],
    ]);
  });

  it('holds its fixed slides: three free meditations and five of each row, "New" on the ones named', async () => {
    const { host } = await openScreen(Home1Page);
    const sliders = [...host.querySelectorAll('content-slider')];
    // The counts follow the lengths of free, onTheGo and attract in the page.
    expect(sliders.map((slider) => slider.querySelectorAll('swiper-slide').length)).toEqual([3, 5, 5]);
    // Leaves out the free meditations and turns each slide into "badge|first|second", such as
    // "true|The Walk To|Solvane".
    const rows = sliders
      .slice(1)
      .map((slider) =>
        [...slider.querySelectorAll('swiper-slide')].map((slide) =>
          [slide.querySelector('.badge') !== null, slide.querySelector('.first')?.textContent, slide.querySelector('.second')?.textContent].join('|'),
        ),
      );
    expect(rows).toEqual([
      ['true|The Walk To|Solvane', 'false|The Run To|Solvane', 'true|The Dance To|Solvane', 'false|The Run To|Solvane', 'false|The Run To|Solvane'],
      [
        'false|Solvane To|Attract Abundance',
        'true|Solvane To|Attract Opportunities',
        'true|Solvane To|Attract Love',
        'false|Solvane To|Attract Abundance',
        'false|Solvane To|Attract Opportunities',
      ],
    ]);
  });
});
