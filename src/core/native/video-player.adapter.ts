import { Injectable } from '@angular/core';

export interface VideoPlayOptions {
  orientation?: 'landscape' | 'portrait';
}

/** The phone's streaming player plugin, when the app runs in a shell that has one. */
export interface NativeVideoPlayer {
  playVideo(
    url: string,
    options: VideoPlayOptions & { successCallback: () => void; errorCallback: (error: unknown) => void },
  ): void;
}

interface PlayerGlobals {
  plugins?: { streamingMedia?: NativeVideoPlayer };
}

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/**
 * Plays a stream full screen: through the phone's player plugin when present, else in a full-screen
 * layer with a `<video>` element. Resolves when playback starts, rejects on a media error; closing
 * the layer removes the element.
 */
@Injectable({ providedIn: 'root' })
export class VideoPlayer {
  play(url: string, options: VideoPlayOptions = {}): Promise<void> {
    const plugin = (window as unknown as PlayerGlobals).plugins?.streamingMedia;
    if (plugin) {
      return new Promise((resolve, reject) =>
        plugin.playVideo(url, { ...options, successCallback: resolve, errorCallback: reject }),
      );
    }
    return this.playInPage(url, options);
  }

  private playInPage(url: string, options: VideoPlayOptions): Promise<void> {
    const layer = document.createElement('div');
    layer.className = 'video-player-layer';
    layer.style.cssText =
      'position:fixed;inset:0;z-index:30000;background:#000;display:flex;align-items:center;justify-content:center';
    const video = document.createElement('video');
    video.autoplay = true;
    video.controls = true;
    video.playsInline = true;
    video.muted = true;
    video.style.cssText = 'width:100%;max-height:100%';
    const close = document.createElement('button');
    close.type = 'button';
    close.className = 'video-player-close';
    close.textContent = '关闭';
    close.style.cssText =
      'position:absolute;top:calc(env(safe-area-inset-top) + 12px);right:12px;padding:6px 14px;' +
      'border:0;border-radius:14px;background:rgba(255,255,255,.2);color:#fff;font-size:15px';
    close.addEventListener('click', () => {
      video.pause();
      video.removeAttribute('src');
      video.load();
      layer.remove();
    });
    layer.append(video, close);
    document.body.appendChild(layer);
    if (options.orientation) {
      const orientation = screen.orientation as LockableOrientation | undefined;
      // Browsers outside full screen refuse the lock; the video plays all the same.
      orientation?.lock?.(options.orientation).catch(() => undefined);
    }
    return new Promise<void>((resolve, reject) => {
      video.addEventListener('playing', () => resolve(), { once: true });
      video.addEventListener('error', () => reject(video.error ?? new Error('media error')), { once: true });
      video.src = url;
    });
  }
}
