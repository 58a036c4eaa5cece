import { AnimationDriver } from '@angular/animations/browser';
import { MockAnimationDriver, MockAnimationPlayer } from '@angular/animations/browser/testing';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideAnimations } from '@angular/platform-browser/animations';
import { collapseAnimation } from './collapse.animation';
import { fadeInAnimation } from './fade-in.animation';

@Component({
  template: `
    <div data-testid="fade" [@fadeInAnimation]="fade()">Today</div>
    <div data-testid="collapse" [@collapseAnimation]="fold()">Timeline</div>
  `,
  animations: [fadeInAnimation(), collapseAnimation()],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly fade = signal<'in' | 'out'>('out');
  readonly fold = signal<'expand' | 'collapse'>('expand');
}

function render() {
  TestBed.configureTestingModule({
    providers: [provideAnimations(), { provide: AnimationDriver, useClass: MockAnimationDriver }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  flushPlayers();
  const element = (testId: string): HTMLElement =>
    fixture.nativeElement.querySelector(`[data-testid="${testId}"]`);
  return { fixture, host: fixture.componentInstance, element };
}

function flushPlayers(): MockAnimationPlayer[] {
  const players = MockAnimationDriver.log as MockAnimationPlayer[];
  MockAnimationDriver.log = [];
  return players;
}

describe('fadeInAnimation', () => {
  it('hides an element at once when it goes from "in" to "out"', () => {
    const { fixture, host, element } = render();
    host.fade.set('in');
    fixture.detectChanges();
    flushPlayers().forEach((player) => player.finish());

    host.fade.set('out');
    fixture.detectChanges();

    expect(flushPlayers().filter((player) => player.duration > 0)).toEqual([]);
    expect(element('fade').style.display).toBe('none');
    expect(element('fade').style.opacity).toBe('0');
  });

  it('comes in out of the layout over the duration and is opaque only at its end', () => {
    const { fixture, host, element } = render();
    host.fade.set('in');
    fixture.detectChanges();

    const [player] = flushPlayers().filter((candidate) => candidate.duration > 0);
    const frames = player.keyframes;
    const first = frames[0];
    const last = frames[frames.length - 1];
    expect(first.get('display')).toBe('block');
    expect(first.get('position')).toBe('absolute');
    expect(first.get('opacity')).toBe('0');
    expect(first.get('easing')).toBe('ease-in-out');
    // Held for the whole duration, then settled and shown.
    const held = frames[frames.length - 2];
    expect(Math.round(Number(held.get('offset')) * player.duration)).toBe(450);
    expect(held.get('opacity')).not.toBe('1');
    expect(last.get('position')).toBe('relative');
    expect(last.get('opacity')).toBe('1');
    expect(frames.slice(0, -1).map((frame) => frame.get('opacity'))).not.toContain('1');

    player.finish();
    expect(element('fade').style.opacity).toBe('1');
    expect(element('fade').style.display).toBe('block');
  });

  it('takes its duration from the factory', () => {
    TestBed.configureTestingModule({
      providers: [provideAnimations(), { provide: AnimationDriver, useClass: MockAnimationDriver }],
    });
    TestBed.overrideComponent(HostComponent, {
      set: { animations: [fadeInAnimation('1s'), collapseAnimation()] },
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    flushPlayers();

    fixture.componentInstance.fade.set('in');
    fixture.detectChanges();

    const [player] = flushPlayers().filter((candidate) => candidate.duration > 0);
    const held = player.keyframes[player.keyframes.length - 2];
    expect(Math.round(Number(held.get('offset')) * player.duration)).toBe(1000);
  });
});

describe('collapseAnimation', () => {
  it('folds a block to no height and opens it again', () => {
    const { fixture, host, element } = render();

    host.fold.set('collapse');
    fixture.detectChanges();
    flushPlayers().forEach((player) => player.finish());
    expect(element('collapse').style.height).toBe('0px');

    host.fold.set('expand');
    fixture.detectChanges();
    flushPlayers().forEach((player) => player.finish());
    expect(element('collapse').style.height).not.toBe('0px');
    expect(element('collapse').style.opacity).toBe('1');
  });
});
