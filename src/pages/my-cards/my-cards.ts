import { Component, OnDestroy } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';
import { ZoltSignIn } from '../zolt-sign-in';

/** The digital cards of the signed-in person. */
@Component({
  selector: 'page-my-cards',
  templateUrl: 'my-cards.html',
  standalone: false,
})
export class MyCardsPage extends RecordedPage implements OnDestroy {
  protected readonly pageName = ActivePages.MyCardsPage;
  signedIn = false;
  private readonly release: () => void;

  constructor(private readonly zoltSignIn: ZoltSignIn) {
    super();
    this.release = this.zoltSignIn.afterLogOut(() => (this.signedIn = false));
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    void this.zoltSignIn.signedIn().then((signedIn) => (this.signedIn = signedIn));
  }

  ngOnDestroy(): void {
    this.release();
  }

  signIn(): Promise<void> {
    return this.zoltSignIn.open();
  }
}
