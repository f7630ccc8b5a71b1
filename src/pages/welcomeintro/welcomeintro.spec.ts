import { TestBed } from '@angular/core/testing';
import { IonNav, ModalController } from '@ionic/angular';
import { APP_SETTINGS } from '../../app/config';
import { Navigation } from '../../app/navigation';
import { Api } from '../../app/request';
import { WelcomenextPage } from '../welcomenext/welcomenext';
import { PLACEHOLDER_AUDIO, WelcomeintroPage } from './welcomeintro';

const settle = () => new Promise((resolve) => setTimeout(resolve));

function setup() {
  let answer!: (record: unknown) => void;
  const request = vi.fn((..._args: unknown[]) => new Promise((resolve) => (answer = resolve)));
  const root = { setRoot: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: Api, useValue: { request } },
      { provide: APP_SETTINGS, useValue: { mediaAddress: 'https://media.example/' } },
      { provide: IonNav, useValue: root },
      { provide: ModalController, useValue: {} },
    ],
  });
  TestBed.inject(Navigation).attachRoot(root as unknown as IonNav);
  const fixture = TestBed.createComponent(WelcomeintroPage);
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const audio = host.querySelector('audio')!;
  const reply = async (record: unknown) => {
    answer(record);
    await settle();
    await fixture.whenStable();
  };
  return { host, audio, request, root, reply };
}

describe('WelcomeintroPage', () => {
  it('plays the placeholder until the record brings the recording', async () => {
    const { audio, request, reply } = setup();
    expect(request).toHaveBeenCalledExactlyOnceWith('second', 'getCategoryDetailsFromId', { catId: '104' }, { loading: true });
    expect(audio.getAttribute('src')).toBe(PLACEHOLDER_AUDIO);
    await reply({ id: '104', playlist: 'https://media.example/intro.mp3' });
    expect(audio.getAttribute('src')).toBe('https://media.example/intro.mp3');
  });

  it.each([
    ['the cross, before the record has arrived', (host: HTMLElement) => host.querySelector<HTMLElement>('button.close')!.click()],
    ['the end of the audio', (host: HTMLElement) => host.querySelector('audio')!.dispatchEvent(new Event('ended'))],
  ])('%s leads to the landing screen and sends nothing more', async (_case, leave) => {
    const { host, request, root } = setup();
    leave(host);
    await settle();
    expect(root.setRoot).toHaveBeenCalledExactlyOnceWith(WelcomenextPage, { params: {} });
    expect(request).toHaveBeenCalledOnce();
  });
});
