import { Injectable, InjectionToken, inject } from '@angular/core';
import { isNativePlatform } from './native-platform';

/** How a picked picture is handed back. */
export interface PickOptions {
  width: number;
  height: number;
  /** 0 to 100. */
  quality: number;
}

/** A picked picture: its bytes as base64 text and their type. */
export interface PickedPicture {
  base64: string;
  mimeType: string;
}

/** The phone's picker or camera behind the adapter. */
export interface PicturePickerBackend {
  pick(options: PickOptions): Promise<PickedPicture | undefined>;
  /** A photo from the camera, handed back as a file address. */
  takePhoto(options: { quality: number; allowEditing: boolean }): Promise<string | undefined>;
}

/** Capacitor's camera plugin, loaded only inside the native shell. */
export class NativeCameraBackend implements PicturePickerBackend {
  async pick(options: PickOptions): Promise<PickedPicture | undefined> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const photo = await Camera.getPhoto({
      source: CameraSource.Photos,
      resultType: CameraResultType.Base64,
      width: options.width,
      height: options.height,
      quality: options.quality,
      correctOrientation: true,
    });
    return photo.base64String
      ? { base64: photo.base64String, mimeType: `image/${photo.format || 'jpeg'}` }
      : undefined;
  }

  async takePhoto(options: { quality: number; allowEditing: boolean }): Promise<string | undefined> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const photo = await Camera.getPhoto({
      source: CameraSource.Camera,
      resultType: CameraResultType.Uri,
      quality: options.quality,
      allowEditing: options.allowEditing,
      correctOrientation: true,
    });
    return photo.path ?? photo.webPath;
  }
}

/**
 * A browser's file chooser: the picture is decoded, scaled down (never up) to fit the box,
 * encoded as JPEG and handed back as base64, as the native picker does. A cancelled chooser or a
 * file that is not a picture gives nothing.
 */
export class BrowserPictureBackend implements PicturePickerBackend {
  constructor(private readonly doc: Document = document) {}

  async pick(options: PickOptions): Promise<PickedPicture | undefined> {
    const file = await this.chooseFile();
    if (!file) {
      return undefined;
    }
    try {
      return await encodeJpeg(file, options);
    } catch {
      return undefined;
    }
  }

  async takePhoto(): Promise<string | undefined> {
    const file = await this.chooseFile('environment');
    return file ? URL.createObjectURL(file) : undefined;
  }

  private chooseFile(capture?: string): Promise<File | undefined> {
    return new Promise((resolve) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.className = 'picture-picker-input';
      input.style.display = 'none';
      if (capture) {
        input.setAttribute('capture', capture);
      }
      const done = (file: File | undefined) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => done(undefined), { once: true });
      this.doc.body.appendChild(input);
      input.click();
    });
  }
}

/** Fits (width, height) into the box without enlarging. */
export function fitInside(width: number, height: number, box: { width: number; height: number }) {
  const scale = Math.min(1, box.width / width, box.height / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

async function encodeJpeg(file: Blob, options: PickOptions): Promise<PickedPicture> {
  const bitmap = await createImageBitmap(file);
  try {
    const size = fitInside(bitmap.width, bitmap.height, options);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const dataUrl = canvas.toDataURL('image/jpeg', options.quality / 100);
    return { base64: dataUrl.slice(dataUrl.indexOf(',') + 1), mimeType: 'image/jpeg' };
  } finally {
    bitmap.close();
  }
}

export const PICTURE_PICKER_BACKEND = new InjectionToken<PicturePickerBackend>('PICTURE_PICKER_BACKEND', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? new NativeCameraBackend() : new BrowserPictureBackend()),
});

/** The phone's picture picker and camera; a browser gets a file chooser. Failures give nothing. */
@Injectable({ providedIn: 'root' })
export class PicturePickerAdapter {
  private readonly backend = inject(PICTURE_PICKER_BACKEND);

  async pick(options: PickOptions): Promise<PickedPicture | undefined> {
    try {
      return await this.backend.pick(options);
    } catch (error) {
      console.log('picture picker', error);
      return undefined;
    }
  }

  /** Rejects when the camera fails, so callers can report it. */
  takePhoto(options: { quality: number; allowEditing: boolean }): Promise<string | undefined> {
    return this.backend.takePhoto(options);
  }
}
