// A variant of the bare app, built on its own so the yardstick's build stays as it is: the page in
// the first of four tabs, each tab button with an icon and a label, as the app's tab shell holds its
// dashboard.
import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'page-baseline',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>Baseline</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button expand="block">Continue</ion-button>
    </ion-content>
  `,
  standalone: false,
})
export class BaselineTabPage {}

// An icon drawn inline, so no tab fetches one.
const ICON =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="9"/></svg>',
  );

@Component({
  selector: 'page-baseline-tabs',
  template: `
    <ion-tabs>
      @for (tab of tabs; track tab; let first = $first) {
        <ion-tab [tab]="tab">
          @if (first) {
            <ion-nav [root]="root"></ion-nav>
          }
        </ion-tab>
      }
      <ion-tab-bar slot="bottom">
        @for (tab of tabs; track tab) {
          <ion-tab-button [tab]="tab" layout="icon-top">
            <ion-icon [src]="icon" aria-hidden="true"></ion-icon>
            <ion-label>{{ tab }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
  standalone: false,
})
export class BaselineTabsPage {
  readonly tabs = ['Home', 'Cards', 'Services', 'More'];
  readonly root = BaselineTabPage;
  readonly icon = ICON;
}

@Component({
  selector: 'baseline-app',
  template: `<ion-app><ion-nav [root]="root"></ion-nav></ion-app>`,
  standalone: false,
})
export class BaselineTabsApp {
  readonly root = BaselineTabsPage;
}

@NgModule({
  declarations: [BaselineTabsApp, BaselineTabsPage, BaselineTabPage],
  imports: [BrowserModule, IonicModule.forRoot()],
  providers: [provideZoneChangeDetection()],
  bootstrap: [BaselineTabsApp],
})
export class BaselineTabsModule {}
