import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A logo of a dog-training body that endorses the app. */
export interface EndorsementLogo {
  src: string;
  alt: string;
}

const LOGO_FOLDER = '/assets/images/third-party';

export const ENDORSEMENT_LOGOS: readonly EndorsementLogo[] = [
  { src: `${LOGO_FOLDER}/capbt.png`, alt: 'logo-capbt' },
  { src: `${LOGO_FOLDER}/apdt.png`, alt: 'logo-apdt' },
  { src: `${LOGO_FOLDER}/pp-guild.png`, alt: 'logo-pp-guild' },
  { src: `${LOGO_FOLDER}/uk-dog-charter.png`, alt: 'logo-uk-dog-character' },
];

/** The row of endorsement logos shown during onboarding. */
@Component({
  selector: 'ui-endorsements',
  template: `
    @for (logo of logos; track logo.src) {
      <img class="wd-endorsement" [src]="logo.src" [alt]="logo.alt" />
    }
  `,
  styles: `
    :host {
      display: flex;
      justify-content: space-between;
      align-items: center;
      width: 100%;
    }
    .wd-endorsement {
      width: 63px;
      height: 63px;
      object-fit: contain;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EndorsementsComponent {
  protected readonly logos = ENDORSEMENT_LOGOS;
}
