import { Component } from '@angular/core';
import { JourneyScreen } from '../../groups/journeys/journey-screen';
import { segmentList } from '../../groups/journeys/journey';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { JourneygreatjobPage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';
import { present } from '../../groups/player/present';

/**
 * A fixed introduction to the app over one journey's audio: the older form of the library
 * journey screen. It keeps no screen awake and has no hardware-back action.
 */
@Component({
  selector: 'page-introinner',
  templateUrl: 'introinner.html',
  styleUrl: 'introinner.scss',
  imports: [BackHeaderComponent, IonContent, ScrollFocusDirective],
})
export class IntroinnerPage extends JourneyScreen {
  protected journeyId() {
    return this.param('subcategory');
  }

  protected relatedIds() {
    return { catId: this.param('subcategory'), parentId: this.param('catid') };
  }

  protected override usePlaceholder(): boolean {
    return false;
  }

  protected loadJourney(): Promise<void> {
    return this.requestJourney('getPlaylistForJourneyPage');
  }

  /** The segment shown is only ever the one it was opened with. */
  protected daycat(): string {
    return segmentList(this.segment())?.code ?? '0';
  }

  protected alertButton(): string {
    return 'OKAY';
  }

  // Nothing on this view runs Play.
  protected player(): void {}

  /** Its arrow takes it off the stack, so the screen is never a dead end; the player view shows the same fixed view. */
  protected leave(): void {
    void this.stack.pop();
  }

  protected audioEnded(): void {
    this.updateplayerdata('1');
    this.currenttime = null;
    void this.push(JourneygreatjobPage, present({ audioid: this.param('subcategory') }));
    void this.playback.forgetPosition();
  }
}
