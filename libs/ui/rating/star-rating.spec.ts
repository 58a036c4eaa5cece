import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StarRatingComponent } from './star-rating.component';

@Component({
  imports: [StarRatingComponent],
  template: `
    <ui-star-rating
      [maxNumberOfStars]="5"
      [(starValueSelected)]="rating"
      (ratingChanged)="taps.push($event)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly rating = signal(0);
  readonly taps: number[] = [];
}

describe('StarRatingComponent', () => {
  it('lights the stars up to the tapped one and emits on every tap, also a repeated one', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const tap = (star: number) => {
      element.querySelector<HTMLElement>(`[data-testid="star-${star}"]`)!.click();
      fixture.detectChanges();
    };
    const lit = () => element.querySelectorAll('.wd-star-rating__star--lit').length;

    expect(element.querySelectorAll('.wd-star-rating__star')).toHaveLength(5);
    tap(3);
    tap(3);
    tap(1);

    expect(fixture.componentInstance.taps).toEqual([3, 3, 1]);
    expect(fixture.componentInstance.rating()).toBe(1);
    expect(lit()).toBe(1);
  });
});
