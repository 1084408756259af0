import { Component } from '@angular/core';

/** The notes both rapid-test report screens end with: review, symptoms, what a rapid test is not. */
@Component({
  selector: 'orvanta-rapid-test-notes',
  template: `
    <section class="notes" aria-labelledby="rapid-test-notes-heading">
      <h2 id="rapid-test-notes-heading">{{ 'REPORTING.IMPORTANTNOTES' | translate }}</h2>
      <ul>
        <li>{{ 'REPORTING.NOTES1' | translate }}</li>
        <li>{{ 'REPORTING.NOTES2' | translate }}</li>
        <li>{{ 'REPORTING.NOTES3' | translate }}</li>
      </ul>
    </section>
  `,
  styles: `
    .notes {
      margin-block: 24px 8px;
      padding: 14px 16px;
      border-radius: 8px;
      background: #fff6d6;
      border: 1px solid #e6c34a;
      color: #3d3200;
    }
    h2 {
      margin: 0 0 8px;
      font-size: 1rem;
      font-weight: 700;
    }
    ul {
      margin: 0;
      padding-inline-start: 20px;
      line-height: 1.5;
    }
    li + li {
      margin-block-start: 6px;
    }
  `,
  standalone: false,
})
export class RapidTestNotesComponent {}
