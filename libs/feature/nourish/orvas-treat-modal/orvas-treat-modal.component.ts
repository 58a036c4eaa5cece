import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The partner treat offer, opened by the app's modal effects with its fixed modal id. */
@Component({
  selector: 'app-orvas-treat-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<h2>Training treats with proper meat</h2>`,
})
export class OrvasTreatModalComponent {}
