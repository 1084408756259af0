// A variant of the bare app, built on its own so the yardstick's build stays as it is: its button
// pushes a form page (a header, three inputs, a button) on its ion-nav, as the app opens a service.
import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular';

/**
 * The pushed page. The benchmark waits for its selector as the screen name, so a rename here must
 * be made in openOnce too.
 */
@Component({
  selector: 'page-baseline-form',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>Form</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-list>
        <ion-item
          ><ion-input label="Personal number" labelPlacement="stacked"></ion-input
        ></ion-item>
        <ion-item><ion-input label="Expiry date" labelPlacement="stacked"></ion-input></ion-item>
        <ion-item><ion-input label="Block number" labelPlacement="stacked"></ion-input></ion-item>
      </ion-list>
      <ion-button expand="block">Send</ion-button>
    </ion-content>
  `,
  standalone: false,
})
export class BaselineFormPage {}

/**
 * The benchmark taps "page-baseline ion-button", so this page needs that selector and its button.
 */
@Component({
  selector: 'page-baseline',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>Baseline</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button expand="block" (click)="open($event)">Continue</ion-button>
    </ion-content>
  `,
  standalone: false,
})
export class BaselinePushPage {
  /**
   * Pushes the form on the ion-nav that holds this page. Without such an ancestor the tap does
   * nothing, and the promise of the push is not awaited.
   */
  open(event: Event): void {
    // closest climbs the DOM from the tapped element, so the page needs no injected navigation
    // controller.
    const nav = (event.target as HTMLElement).closest('ion-nav') as HTMLIonNavElement | null;
    void nav?.push(BaselineFormPage);
  }
}

@Component({
  selector: 'baseline-app',
  template: `<ion-app><ion-nav [root]="root"></ion-nav></ion-app>`,
  standalone: false,
})
export class BaselinePushApp {
  readonly root = BaselinePushPage;
}

/**
 * The form page appears in no template, yet it is declared here because a non-standalone component
 * has to belong to a module.
 */
@NgModule({
  declarations: [BaselinePushApp, BaselinePushPage, BaselineFormPage],
  imports: [BrowserModule, IonicModule.forRoot()],
  providers: [provideZoneChangeDetection()],
  bootstrap: [BaselinePushApp],
})
export class BaselinePushModule {}
