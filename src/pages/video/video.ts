import { Component } from '@angular/core';
import { Page } from '../../app/page';

@Component({
  selector: 'page-video',
  templateUrl: 'video.html',
  standalone: false,
})
export class VideoPage extends Page {}
