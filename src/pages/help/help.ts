import { Component } from '@angular/core';

/** A titled, empty screen. */
@Component({
  selector: 'page-help',
  templateUrl: 'help.html',
  standalone: false,
})
export class HelpPage {}
