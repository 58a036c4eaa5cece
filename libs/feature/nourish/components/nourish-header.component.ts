import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NourishPortionBlockComponent } from './nourish-portion-block.component';

/** The default header: the page title and the dog's daily portion. */
@Component({
  selector: 'app-nourish-header',
  imports: [NourishPortionBlockComponent],
  template: `
    <header class="nourish-header" data-testid="nourish-header">
      <h1 class="nourish-header__title">Vuvorir</h1>
      <app-nourish-portion-block [inHeader]="true" />
    </header>
  `,
  styleUrl: './nourish-headers.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NourishHeaderComponent {}
