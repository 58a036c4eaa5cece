import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { ModalService } from '@wendle/data-access/modal';
import { DynamicInsightGrowthSizeOverviewModalComponent } from './dynamic-insight-growth-size-overview-modal.component';
import { DynamicInsightModalBaseComponent } from './dynamic-insight-modal-base.component';

@Component({
  selector: 'app-test-page',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestPageComponent {}

describe('dynamic insight modals', () => {
  it('the host takes the back button at 100 with a handler that does nothing, until it goes', () => {
    const handlers: { priority: number; handler: () => unknown; unsubscribed: boolean }[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Platform,
          useValue: {
            backButton: {
              subscribeWithPriority: (priority: number, handler: () => unknown) => {
                const entry = { priority, handler, unsubscribed: false };
                handlers.push(entry);
                return { unsubscribe: () => (entry.unsubscribed = true) };
              },
            },
          },
        },
      ],
    });
    // The navigation stack needs the kit's overlay machinery; the claim on the button does not.
    TestBed.overrideComponent(DynamicInsightModalBaseComponent, {
      set: { imports: [], template: '' },
    });
    const fixture = TestBed.createComponent(DynamicInsightModalBaseComponent);
    fixture.componentRef.setInput('pageComponent', TestPageComponent);
    fixture.detectChanges();
    expect(handlers.map(({ priority }) => priority)).toEqual([100]);
    expect(handlers[0].handler()).toBeUndefined();
    fixture.destroy();
    expect(handlers[0].unsubscribed).toBe(true);
  });

  it('the growth page closes the top modal with its close button', () => {
    const dismiss = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [{ provide: ModalService, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(DynamicInsightGrowthSizeOverviewModalComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.textContent).toContain('Hazelnut is 13 weeks old');
    element.querySelector<HTMLElement>('[data-testid="dynamic-insight-growth-close-btn"]')!.click();
    expect(dismiss).toHaveBeenCalledOnce();
  });
});
