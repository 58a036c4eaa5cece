import { ChangeDetectionStrategy, Component } from '@angular/core';
@Component({ selector: 'app-root', template: 'x', changeDetection: ChangeDetectionStrategy.OnPush })
export class AppComponent {}
