import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { AudioPlayerComponent } from './audio-player.component';
import { formatRemainingTime, seekPosition } from './audio-time';

describe('the remaining time', () => {
  it.each([
    [125, 0, '2:05'],
    [9, 0, '0:09'],
    [750, 0, '12:30'],
    [125, 124.5, '0:00'],
    [125, 200, '0:00'],
    [125, 60.2, '1:04'],
    [Number.NaN, 0, '0:00'],
  ])('of a %s s sound at %s s reads %s', (duration, position, text) => {
    expect(formatRemainingTime(duration, position)).toBe(text);
  });
});

describe('a tap on the player', () => {
  const box = { left: 20, width: 200 };
  it.each<[string, number, number, number | undefined]>([
    ['in the middle jumps to half the sound', 120, 125, 62.5],
    ['at the left edge jumps to the start', 20, 125, 0],
    ['beyond the right edge jumps to the end', 400, 125, 125],
    ['before the length is known does nothing', 120, Number.NaN, undefined],
    ['on a sound of no length does nothing', 120, 0, undefined],
  ])('%s', (_case, x, duration, position) => {
    expect(seekPosition(x, box, duration)).toBe(position);
  });
});

describe('AudioPlayerComponent', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  function render(url = 'assets/audio/guide.wav', canPlay = true) {
    TestBed.configureTestingModule({ providers: [provideMockStore()] });
    const fixture = TestBed.createComponent(AudioPlayerComponent);
    fixture.componentRef.setInput('audio', { url, title: 'Talk-through' });
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const sound = element.querySelector('audio')!;
    const media = { duration: Number.NaN, currentTime: 0, ended: false };
    Object.defineProperty(sound, 'duration', { get: () => media.duration });
    Object.defineProperty(sound, 'ended', { get: () => media.ended });
    Object.defineProperty(sound, 'currentTime', {
      get: () => media.currentTime,
      set: (value: number) => (media.currentTime = value),
    });
    const play = vi.fn(() =>
      canPlay ? Promise.resolve() : Promise.reject(new DOMException('no source')),
    );
    const pause = vi.fn();
    Object.assign(sound, { play, pause });
    const byId = (id: string) => element.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
    const text = (id: string) => byId(id).textContent.trim();
    const loadMetadata = (duration: number) => {
      media.duration = duration;
      sound.dispatchEvent(new Event('loadedmetadata'));
      fixture.detectChanges();
    };
    const toggle = async () => {
      byId('audio-player-toggle-audio-button').click();
      await Promise.resolve();
      await Promise.resolve();
      fixture.detectChanges();
    };
    const frame = () => {
      vi.advanceTimersToNextFrame();
      fixture.detectChanges();
    };
    const buttonImage = () =>
      byId('audio-player-toggle-audio-button').querySelector('img')!.getAttribute('src');
    return {
      fixture,
      sound,
      media,
      play,
      pause,
      byId,
      text,
      loadMetadata,
      toggle,
      frame,
      buttonImage,
    };
  }

  it('shows the whole length once the metadata has loaded', () => {
    const { text, loadMetadata } = render();
    expect(text('audio-player-remaining')).toBe('0:00');

    loadMetadata(125);

    expect(text('audio-player-remaining')).toBe('2:05');
    expect(text('audio-player-title')).toBe('Talk-through');
  });

  it('counts down while playing, keeps its place when paused, and resets at the end', async () => {
    const { media, pause, text, loadMetadata, toggle, frame, buttonImage, byId } = render();
    loadMetadata(125);

    await toggle();
    expect(buttonImage()).toBe('assets/images/audio-player/pause-button.svg');
    media.currentTime = 62.5;
    frame();
    expect(text('audio-player-remaining')).toBe('1:02');
    expect(byId('audio-player-progress').style.width).toBe('50%');

    await toggle();
    expect(pause).toHaveBeenCalled();
    expect(buttonImage()).toBe('assets/images/audio-player/play-button.svg');
    media.currentTime = 100;
    frame();
    expect(text('audio-player-remaining')).toBe('1:02');

    await toggle();
    media.currentTime = 125;
    media.ended = true;
    frame();
    expect(buttonImage()).toBe('assets/images/audio-player/play-button.svg');
    expect(text('audio-player-remaining')).toBe('0:00');
    expect(byId('audio-player-progress').style.width).toBe('0%');
  });

  it('pauses where it is when asked (its page is left) and plays again only on a tap', async () => {
    const { fixture, play, pause, media, loadMetadata, toggle, text, buttonImage } = render();
    loadMetadata(125);
    await toggle();
    media.currentTime = 60.2;
    fixture.componentInstance.pause();
    fixture.detectChanges();
    expect(pause).toHaveBeenCalledTimes(1);
    expect(buttonImage()).toMatch(/play-button\.svg$/);
    expect(text('audio-player-remaining')).toBe('2:05');
    expect(media.currentTime).toBe(60.2);

    // Asking again while paused does nothing; the next tap plays from there.
    fixture.componentInstance.pause();
    expect(pause).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledTimes(1);
    await toggle();
    expect(play).toHaveBeenCalledTimes(2);
    expect(buttonImage()).toMatch(/pause-button\.svg$/);
  });

  it('stays paused when the sound cannot start', async () => {
    const { play, toggle, buttonImage } = render('', false);

    await toggle();

    expect(play).toHaveBeenCalled();
    expect(buttonImage()).toBe('assets/images/audio-player/play-button.svg');
  });

  it('gives a sound without an address no source at all', () => {
    const { sound } = render('');
    expect(sound.hasAttribute('src')).toBe(false);
  });

  it('jumps to where the box is tapped once the length is known, but not from the button', async () => {
    const { media, byId, loadMetadata, text, fixture } = render();
    const box = byId('audio-player');
    box.getBoundingClientRect = () => ({ left: 0, width: 200 }) as DOMRect;
    const tap = (x: number) => {
      box.dispatchEvent(new MouseEvent('click', { clientX: x, bubbles: true }));
      fixture.detectChanges();
    };

    tap(100);
    expect(media.currentTime).toBe(0);

    loadMetadata(125);
    tap(100);
    expect(media.currentTime).toBe(62.5);
    expect(text('audio-player-remaining')).toBe('1:02');

    byId('audio-player-toggle-audio-button').click();
    expect(media.currentTime).toBe(62.5);
  });
});
