import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import type { LessonAudio } from '@wendle/data-access/content';
import { formatRemainingTime, seekPosition } from './audio-time';

const KEY_SEEK_SECONDS = 5;

/** A lesson's audio guide: play and pause, progress, remaining time, and a tap to jump. */
@Component({
  selector: 'app-audio-player',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AnalyticsTrackClickDirective],
  template: `
    <div
      class="audio-player"
      data-testid="audio-player"
      role="slider"
      tabindex="0"
      [attr.aria-label]="audio().title"
      aria-valuemin="0"
      aria-valuemax="100"
      [attr.aria-valuenow]="progressValue()"
      [attr.aria-valuetext]="audioRemainingTime() + ' left'"
      (click)="seek($event)"
      (keydown)="seekByKey($event)"
    >
      <audio
        #sound
        preload="metadata"
        [attr.src]="audio().url || null"
        (loadedmetadata)="metadataLoaded()"
      ></audio>
      <div
        class="audio-player__progress"
        data-testid="audio-player-progress"
        [style.width.%]="audioProgress()"
      ></div>
      <button
        type="button"
        class="audio-player__toggle"
        appTrackClick
        identifier="audio-player-toggle-audio-button"
        data-testid="audio-player-toggle-audio-button"
        (click)="toggle($event)"
      >
        <img
          [src]="
            isAudioPlaying()
              ? 'assets/images/audio-player/pause-button.svg'
              : 'assets/images/audio-player/play-button.svg'
          "
          alt="Play/Pause Icon"
          width="40"
          height="40"
        />
      </button>
      <span
        class="audio-player__title"
        [class.audio-player__title--playing]="isAudioPlaying()"
        data-testid="audio-player-title"
        >{{ audio().title }}</span
      >
      <span class="audio-player__remaining" data-testid="audio-player-remaining">{{
        audioRemainingTime()
      }}</span>
    </div>
  `,
  styles: `
    .audio-player {
      position: relative;
      display: flex;
      align-items: center;
      gap: 12px;
      overflow: hidden;
      padding: 10px 16px 10px 10px;
      border-radius: 16px;
      background: var(--ion-color-snowy);
      cursor: pointer;
    }
    .audio-player__progress {
      position: absolute;
      inset: 0 auto 0 0;
      background: var(--ion-color-luna);
      pointer-events: none;
    }
    .audio-player__toggle {
      position: relative;
      flex: none;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: none;
      line-height: 0;
    }
    .audio-player__title {
      position: relative;
      flex: 1;
      color: #000;
      font-weight: 600;
    }
    .audio-player__title--playing {
      color: var(--ion-color-max);
    }
    .audio-player__remaining {
      position: relative;
      font-variant-numeric: tabular-nums;
    }
  `,
})
export class AudioPlayerComponent {
  readonly audio = input.required<LessonAudio>();

  protected readonly isAudioPlaying = signal(false);
  protected readonly audioProgress = signal(0);
  protected readonly audioRemainingTime = signal('0:00');
  protected readonly audioDuration = signal(0);
  protected readonly progressValue = computed(() => Math.round(this.audioProgress()));

  private readonly sound = viewChild.required<ElementRef<HTMLAudioElement>>('sound');
  private frame: number | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.stopRefresh();
      this.sound().nativeElement.pause();
    });
  }

  /** Stops the sound where it is (its page is being left); only a tap starts it again. */
  pause(): void {
    if (!this.isAudioPlaying()) return;
    this.sound().nativeElement.pause();
    this.stopRefresh();
    this.isAudioPlaying.set(false);
  }

  protected metadataLoaded(): void {
    const sound = this.sound().nativeElement;
    this.audioDuration.set(sound.duration);
    this.audioRemainingTime.set(formatRemainingTime(sound.duration, sound.currentTime));
  }

  protected async toggle(event: Event): Promise<void> {
    // The button is inside the box: its tap must not also seek.
    event.stopPropagation();
    const sound = this.sound().nativeElement;
    if (this.isAudioPlaying()) {
      this.pause();
      return;
    }
    try {
      await sound.play();
    } catch {
      return; // nothing to play (no address, unsupported file): the player stays paused
    }
    this.isAudioPlaying.set(true);
    this.startRefresh();
  }

  protected seek(event: MouseEvent): void {
    const sound = this.sound().nativeElement;
    const box = (event.currentTarget as HTMLElement).getBoundingClientRect();
    const position = seekPosition(event.clientX, box, sound.duration);
    if (position === undefined) return;
    sound.currentTime = position;
    this.showPosition(sound);
  }

  /** The arrow keys jump 5 s back or on, for those who cannot tap the bar. */
  protected seekByKey(event: KeyboardEvent): void {
    const step = { ArrowLeft: -KEY_SEEK_SECONDS, ArrowRight: KEY_SEEK_SECONDS }[event.key];
    const sound = this.sound().nativeElement;
    if (step === undefined || !Number.isFinite(sound.duration) || sound.duration === 0) return;
    event.preventDefault();
    sound.currentTime = Math.min(Math.max(sound.currentTime + step, 0), sound.duration);
    this.showPosition(sound);
  }

  private startRefresh(): void {
    this.stopRefresh();
    const refresh = () => {
      const sound = this.sound().nativeElement;
      if (sound.ended || sound.currentTime >= sound.duration) {
        this.frame = undefined;
        this.isAudioPlaying.set(false);
        this.audioProgress.set(0);
        this.audioRemainingTime.set('0:00');
        return;
      }
      this.showPosition(sound);
      this.frame = requestAnimationFrame(refresh);
    };
    this.frame = requestAnimationFrame(refresh);
  }

  private stopRefresh(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private showPosition(sound: HTMLAudioElement): void {
    const duration = sound.duration;
    this.audioDuration.set(duration);
    this.audioRemainingTime.set(formatRemainingTime(duration, sound.currentTime));
    this.audioProgress.set(duration > 0 ? (sound.currentTime / duration) * 100 : 0);
  }
}
