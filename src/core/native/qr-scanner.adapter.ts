import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { decodeQr } from './qr-decoder';
import { RepeatFilter } from './repeat-filter';

/** What preparing the scanner found out about camera access. */
export interface QrScannerStatus {
  authorized: boolean;
}

/** The phone's QR scanner: camera, preview behind the app's screen, torch and decoding. */
export interface QrScannerBackend {
  /** Asks for camera access; fails when there is no camera to ask for. */
  prepare(): Promise<QrScannerStatus>;
  /** Texts of the codes read; unsubscribing ends the scan and releases the camera. */
  scan(): Observable<string>;
  show(): Promise<void>;
  hide(): Promise<void>;
  setLight(on: boolean): Promise<void>;
  useCamera(front: boolean): Promise<void>;
}

/** Frames decoded per second. */
const FRAME_INTERVAL_MS = 200;
/** Frames are scaled down to this width before decoding; a QR code needs no more. */
const MAX_FRAME_WIDTH = 640;
/** The page class that makes the app's screens transparent over the preview. */
export const PREVIEW_CLASS = 'qr-preview-on';

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

/**
 * The camera through getUserMedia, as in a browser and in the phone's web view: the preview is a
 * `<video>` of the stream behind the app's screen, and frames are read a few times a second by the
 * WebAssembly QR reader.
 */
export class BrowserQrScanner implements QrScannerBackend {
  private stream?: MediaStream;
  private video?: HTMLVideoElement;
  private front = false;
  private scans = 0;

  async prepare(): Promise<QrScannerStatus> {
    const devices = navigator.mediaDevices;
    if (!devices?.getUserMedia) {
      // No media devices at all: a page served over plain http, or no camera support.
      throw new Error('camera access is not available here');
    }
    try {
      await this.open();
      return { authorized: true };
    } catch (error) {
      if (
        error instanceof DOMException &&
        (error.name === 'NotAllowedError' || error.name === 'SecurityError')
      ) {
        return { authorized: false };
      }
      throw error;
    }
  }

  scan(): Observable<string> {
    return new Observable<string>((subscriber) => {
      const filter = new RepeatFilter();
      const canvas = document.createElement('canvas');
      let busy = false;
      this.scans += 1;
      const timer = setInterval(() => {
        const frame = busy ? undefined : this.frame(canvas);
        if (!frame) {
          return;
        }
        busy = true;
        decodeQr(frame)
          .then((texts) => {
            const text = filter.next(texts);
            if (text !== undefined) {
              subscriber.next(text);
            }
          })
          .catch((error: unknown) => console.error('QR decoder', error))
          .finally(() => (busy = false));
      }, FRAME_INTERVAL_MS);
      return () => {
        clearInterval(timer);
        this.scans -= 1;
        if (this.scans === 0) {
          this.release();
        }
      };
    });
  }

  async show(): Promise<void> {
    if (!this.stream) {
      await this.open();
    }
    if (!this.video) {
      const video = document.createElement('video');
      video.className = 'qr-preview';
      video.muted = true;
      video.playsInline = true;
      video.autoplay = true;
      document.body.prepend(video);
      this.video = video;
    }
    this.video.srcObject = this.stream ?? null;
    document.documentElement.classList.add(PREVIEW_CLASS);
    await this.video.play().catch(() => undefined);
  }

  async hide(): Promise<void> {
    this.release();
  }

  /** Uses the track's torch where the camera offers one; does nothing otherwise. */
  async setLight(on: boolean): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    const capabilities = track?.getCapabilities?.() as TorchCapabilities | undefined;
    if (track && capabilities?.torch) {
      await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
    }
  }

  async useCamera(front: boolean): Promise<void> {
    if (front === this.front) {
      return;
    }
    this.front = front;
    if (this.stream) {
      this.stopTracks();
      await this.open();
      if (this.video) {
        this.video.srcObject = this.stream ?? null;
      }
    }
  }

  private async open(): Promise<void> {
    this.stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: this.front ? 'user' : 'environment' },
      audio: false,
    });
  }

  /** The current picture, scaled down; none before the video has a frame. */
  private frame(canvas: HTMLCanvasElement): ImageData | undefined {
    const video = this.video;
    if (!video || video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || !video.videoWidth) {
      return undefined;
    }
    const scale = Math.min(1, MAX_FRAME_WIDTH / video.videoWidth);
    canvas.width = Math.round(video.videoWidth * scale);
    canvas.height = Math.round(video.videoHeight * scale);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) {
      return undefined;
    }
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    return context.getImageData(0, 0, canvas.width, canvas.height);
  }

  private stopTracks(): void {
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = undefined;
  }

  /** Nothing keeps the camera on: tracks stopped, video removed, screens opaque again. */
  private release(): void {
    this.stopTracks();
    if (this.video) {
      this.video.srcObject = null;
      this.video.remove();
      this.video = undefined;
    }
    document.documentElement.classList.remove(PREVIEW_CLASS);
  }
}

/**
 * The scanner behind the adapter. The browser one runs in the phone's web view too; a native
 * scanner with a preview behind the web view, a torch and a camera choice can be provided here.
 */
export const QR_SCANNER_BACKEND = new InjectionToken<QrScannerBackend>('QR_SCANNER_BACKEND', {
  providedIn: 'root',
  factory: () => new BrowserQrScanner(),
});

/** The QR scanner as the scan page uses it. */
@Injectable({ providedIn: 'root' })
export class QrScannerAdapter {
  private readonly backend = inject(QR_SCANNER_BACKEND);

  prepare(): Promise<QrScannerStatus> {
    return this.backend.prepare();
  }

  scan(): Observable<string> {
    return this.backend.scan();
  }

  show(): Promise<void> {
    return this.backend.show();
  }

  hide(): Promise<void> {
    return this.backend.hide();
  }

  enableLight(): Promise<void> {
    return this.backend.setLight(true);
  }

  disableLight(): Promise<void> {
    return this.backend.setLight(false);
  }

  useFrontCamera(): Promise<void> {
    return this.backend.useCamera(true);
  }

  useBackCamera(): Promise<void> {
    return this.backend.useCamera(false);
  }
}
