import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalService } from '@wendle/data-access/modal';

/** A static preview of the growth insight: its texts are fixed samples. */
@Component({
  selector: 'app-dynamic-insight-growth-size-overview-modal',
  imports: [IonContent],
  template: `
    <ion-content class="growth" data-testid="dynamic-insight-growth-page">
      <header class="growth__header">
        <div class="growth__progress" aria-hidden="true">
          @for (fill of progress; track $index) {
            <span class="growth__bar"><span [style.width.%]="fill"></span></span>
          }
        </div>
        <div class="growth__date-row">
          <p class="growth__date s">March 13 · Hazelnut is 13 weeks old</p>
          <button
            type="button"
            class="growth__close"
            aria-label="Close"
            data-testid="dynamic-insight-growth-close-btn"
            (click)="close()"
          >
            <i class="fa-regular fa-xmark" aria-hidden="true"></i>
          </button>
        </div>
      </header>
      <section class="growth__body">
        <h2>[dogName] is about</h2>
        <p class="growth__figure">40%</p>
        <h2>of adult Australian Stumpy Tail Cattle Dog size</h2>
        <div class="growth__dogs">
          <figure>
            <img src="/assets/images/charly/charly-standing-patiently.svg" alt="[dogName] now" />
            <figcaption>[dogName]</figcaption>
          </figure>
          <figure>
            <img
              class="growth__adult"
              src="/assets/images/charly/charly-standing-patiently.svg"
              alt="Adult size"
            />
            <figcaption class="growth__adult-label">Adult size</figcaption>
          </figure>
        </div>
        <p class="growth__closing">Expected to reach [next 10%] of adult size by [X] date</p>
      </section>
    </ion-content>
  `,
  styles: `
    .growth {
      --background: var(--ion-color-maggie);
    }
    .growth__header {
      padding: 16px 20px 0;
    }
    .growth__progress {
      display: flex;
      gap: 6px;
    }
    .growth__bar {
      flex: 1;
      height: 4px;
      border-radius: 2px;
      background: rgba(var(--ion-color-sophie-rgb), 0.25);
      overflow: hidden;
    }
    .growth__bar span {
      display: block;
      height: 100%;
      background: var(--ion-color-sophie);
    }
    .growth__date-row {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    .growth__close {
      border: 0;
      background: none;
      font-size: 22px;
      padding: 8px;
    }
    .growth__body {
      padding: 12px 20px 32px;
      text-align: center;
    }
    .growth__figure {
      font-size: 64px;
      font-weight: 700;
      margin: 8px 0;
    }
    .growth__dogs {
      display: flex;
      align-items: flex-end;
      justify-content: center;
      gap: 24px;
      padding-bottom: 12px;
      background: url('/assets/images/squiggles/dynamic-insight-growth-size-overview-squiggle.svg')
        center bottom / 100% auto no-repeat;
    }
    .growth__dogs img {
      height: 90px;
    }
    .growth__dogs .growth__adult {
      height: 180px;
    }
    .growth__adult-label {
      color: var(--ion-color-max);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DynamicInsightGrowthSizeOverviewModalComponent {
  private readonly modalService = inject(ModalService);

  protected readonly progress = [25, 0, 0, 0];

  protected close(): void {
    void this.modalService.dismiss();
  }
}
