// The yardstick of the benchmark: the least an Angular + Ionic NgModule app does to show a page
// with one button. It uses the app's installed packages and the same root navigation (ion-nav).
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
export class BaselinePage {}

@Component({
  selector: 'baseline-app',
  template: `<ion-app><ion-nav [root]="root"></ion-nav></ion-app>`,
  standalone: false,
})
export class BaselineApp {
  readonly root = BaselinePage;
}

@NgModule({
  declarations: [BaselineApp, BaselinePage],
  imports: [BrowserModule, IonicModule.forRoot()],
  providers: [provideZoneChangeDetection()],
  bootstrap: [BaselineApp],
})
export class BaselineModule {}
