import { Component, Input, ViewEncapsulation } from '@angular/core';

/** The whole body of a screen that is not available in the app yet: title bar, back, a notice. */
@Component({
  selector: 'orvanta-coming-soon',
  templateUrl: 'coming-soon.component.html',
  styleUrl: 'coming-soon.component.scss',
  // Ionic shows the back button by a rule on the screen's direct header; the header sits one level down here.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class ComingSoonComponent {
  @Input({ required: true }) titleKey!: string;
}
