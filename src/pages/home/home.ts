import { Component } from '@angular/core';

/** The tab shell (placeholder until the tab shell is built). */
@Component({
  selector: 'page-home',
  templateUrl: 'home.html',
  standalone: false,
})
export class HomePage {}
