/*
 * Checks that the audio bar unloads its element when the address becomes null, but calls no load
 * itself when one address replaces another.
 */
import { TestBed } from '@angular/core/testing';
import { PlayerBarComponent } from './player-bar';

describe('PlayerBarComponent', () => {
  it('empties an element that has loaded a recording once its address goes', async () => {
    const fixture = TestBed.createComponent(PlayerBarComponent);
    fixture.componentRef.setInput('source', 'assets/waterfall.mp3');
    await fixture.whenStable();
    const audio = fixture.componentInstance.element()!;
    // As a browser would report it once the file has loaded.
    Object.defineProperty(audio, 'currentSrc', { value: 'http://localhost/assets/waterfall.mp3', configurable: true });
    // Set up after the first address has rendered, so the calls counted come from the two later
    // changes alone.
    const load = vi.spyOn(audio, 'load').mockImplementation(() => undefined);

    fixture.componentRef.setInput('source', 'https://media.example/17.mp3');
    await fixture.whenStable();
    expect(load).not.toHaveBeenCalled(); // a new address loads by itself

    fixture.componentRef.setInput('source', null);
    await fixture.whenStable();
    expect(audio.hasAttribute('src')).toBe(false);
    // The effect runs after rendering, when src is already gone; load() with the old address still
    // there would fetch it again.
    expect(load).toHaveBeenCalledOnce();
  });
});
