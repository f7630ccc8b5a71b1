import { CUSTOM_ELEMENTS_SCHEMA, Component, ViewEncapsulation } from '@angular/core';

/**
 * The slide show's markup, standalone so that it may hold the slider's custom elements. The
 * page dots are drawn outside the slider's shadow root, hence styles that reach them unscoped.
 */
@Component({
  selector: 'mainsign-slides',
  templateUrl: 'slides.html',
  styleUrl: 'slides.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  encapsulation: ViewEncapsulation.None,
})
export class MainsignSlides {
  protected readonly slides = [
    { picture: 'slideimg.png', welcome: true, line: '' },
    { picture: 'slideimg1.png', welcome: false, line: 'Find Your Path To Solvane.' },
    { picture: 'slideimg.png', welcome: false, line: 'Set Upon Your Solvane Journey.' },
    { picture: 'slideimg.png', welcome: false, line: 'Be Free. The World Is Yours.' },
  ];
}
