import { Component } from '@angular/core';

/** First-run introduction (placeholder until the introduction screen is built). */
@Component({
  selector: 'page-intro',
  templateUrl: 'intro.html',
  standalone: false,
})
export class IntroPage {}
