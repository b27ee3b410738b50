/*
 * Drives AlarmSoundService with a fake audio element in place of a browser one. The fake records
 * play and pause calls, keeps its own paused flag, and fires canplay only when a test calls
 * ready(), so loading and playing can be told apart.
 */
import { TestBed } from '@angular/core/testing';
import { AppContext } from '../../core/context/app-context';
import { ALARM_AUDIO, AlarmAudio, AlarmSoundService } from './alarm-sound.service';

class StubAudio implements AlarmAudio {
  loop = false;
  muted = false;
  paused = true;
  src = '';
  /**
   * Flips the flag as a real element does, because the service reads it to decide whether to
   * resume.
   */
  readonly play = vi.fn(async () => void (this.paused = false));
  readonly pause = vi.fn(() => void (this.paused = true));
  private canplay?: () => void;
  addEventListener(_type: 'canplay', listener: () => void): void {
    this.canplay = listener;
  }
  ready(): void {
    this.canplay?.();
  }
}

describe('AlarmSoundService', () => {
  let audio: StubAudio;
  let sound: AlarmSoundService;

  beforeEach(() => {
    audio = new StubAudio();
    TestBed.configureTestingModule({ providers: [{ provide: ALARM_AUDIO, useValue: audio }] });
    const context = TestBed.inject(AppContext);
    context.user = { id: 1001, account: 'demo', name: '演示用户', phone: '', imgurl: '' };
    // Set before the service is injected, since its muted subject takes its starting value from
    // the context when built.
    context.muted = true;
    sound = TestBed.inject(AlarmSoundService);
  });

  it('starts muted as the user set it and follows toggles', () => {
    expect(audio.muted).toBe(true);
    sound.toggleMuted();
    expect([audio.muted, TestBed.inject(AppContext).muted]).toEqual([false, false]);
  });

  it('loads the level’s sound and plays once it can, looping by default', () => {
    sound.play();
    expect([audio.src, audio.loop]).toEqual(['assets/audio/event/30.MP3', true]);
    expect(audio.play).not.toHaveBeenCalled();
    audio.ready();
    expect(audio.play).toHaveBeenCalledTimes(1);
  });

  it('does not play a sound that became ready after pause', () => {
    sound.play(20, false);
    sound.pause();
    audio.ready();
    expect(audio.play).not.toHaveBeenCalled();
  });

  it('resumes the same level without loading it again', () => {
    sound.play(10);
    audio.ready();
    sound.pause();
    sound.play(10);
    // The first call comes from ready(), the second straight from play(10), because the level is
    // unchanged and the fake is paused.
    expect(audio.play).toHaveBeenCalledTimes(2);
    expect(audio.src).toBe('assets/audio/event/10.MP3');
  });
});
