/*
 * Plays alarm sounds on a single audio element and ties its muting to the app context. play()
 * either resumes the level already loaded or loads another and waits for canplay; pause() and
 * play() share a paused flag that the waiting listener checks.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { AppContext } from '../../core/context/app-context';

/** What the sound service needs of an audio element. */
export interface AlarmAudio {
  loop: boolean;
  muted: boolean;
  readonly paused: boolean;
  src: string;
  play(): Promise<void>;
  pause(): void;
  addEventListener(type: 'canplay', listener: () => void, options?: { once?: boolean }): void;
}

export const ALARM_AUDIO = new InjectionToken<AlarmAudio>('alarm audio', {
  providedIn: 'root',
  factory: () => new Audio(),
});

export const ALARM_SOUND_PATH = 'assets/audio/event/';

/** Plays the alarm sound of a level; its muting follows the user's muted setting. */
@Injectable({ providedIn: 'root' })
export class AlarmSoundService {
  private readonly context = inject(AppContext);
  private readonly audio = inject(ALARM_AUDIO);
  private lastLevel?: number;
  private paused = false;
  readonly muted = new BehaviorSubject<boolean>(this.context.muted);

  constructor() {
    // The subject emits its current value on subscribing, so the element has the user's setting
    // before the first play.
    this.muted.subscribe((muted) => (this.audio.muted = muted));
  }

  play(level = 30, loop = true): void {
    this.audio.loop = loop;
    if (level === this.lastLevel) {
      if (this.audio.paused) {
        // Browsers may refuse playback, for example before the user has touched the page; the
        // rejection is dropped.
        this.audio.play().catch(() => undefined);
      }
    } else {
      this.lastLevel = level;
      this.audio.pause();
      this.audio.addEventListener(
        'canplay',
        () => {
          // Read when the sound is ready, not when it was asked for, so a pause() during loading
          // keeps it silent.
          if (!this.paused) {
            this.audio.play().catch(() => undefined);
          }
        },
        { once: true },
      );
      this.audio.src = `${ALARM_SOUND_PATH}${level}.MP3`;
    }
    this.paused = false;
  }

  pause(): void {
    this.audio.pause();
    this.paused = true;
  }

  toggleMuted(): void {
    this.context.muted = !this.context.muted;
    this.muted.next(this.context.muted);
  }
}
