import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { FileTransfer, FileTransferAdapter } from '../../core/native/file-transfer.adapter';
import { PicturePickerAdapter } from '../../core/native/picture-picker.adapter';

/** Options of the multipart upload and the callbacks a caller replaces. */
export interface UploadOptions {
  fileKey: string;
  /** Kept, but not passed to the transfer. */
  fileName: string;
  headers: Record<string, string>;
  params: Record<string, string>;
  success: (answer: unknown) => void;
  error?: (error: unknown) => void;
  listen: (progress: unknown) => void;
}

/**
 * The app's picture service: take or choose one picture and upload it as a multipart form to
 * `uploadApi`. Nothing in this edition sets `uploadApi`, so nothing is ever sent.
 */
@Injectable({ providedIn: 'root' })
export class FileUploadService {
  private readonly actionSheets = inject(ActionSheetController);
  private readonly picker = inject(PicturePickerAdapter);

  readonly cameraOpt = {
    quality: 50,
    destinationType: 'fileUri',
    sourceType: 'camera',
    encodingType: 'jpeg',
    mediaType: 'picture',
    allowEdit: true,
    correctOrientation: true,
  } as const;
  readonly imagePickerOpt = { maximumImagesCount: 1, width: 800, height: 800, quality: 80 } as const;
  upload: UploadOptions = {
    fileKey: 'upload',
    fileName: 'imageName.jpg',
    headers: { Accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,image/webp,*/*;q=0.8' },
    params: {},
    success: () => undefined,
    error: () => undefined,
    listen: () => undefined,
  };
  /** Where pictures go; a caller must set it first. */
  uploadApi?: string;
  readonly fileTransfer: FileTransfer = inject(FileTransferAdapter).create();

  showPicActionSheet(): Promise<void> {
    return this.useASComponent();
  }

  async useASComponent(): Promise<void> {
    const sheet = await this.actionSheets.create({
      header: '请选择',
      buttons: [
        { text: '拍照', handler: () => void this.startCamera() },
        { text: '从手机相册选择', handler: () => void this.openImgPicker() },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async startCamera(): Promise<void> {
    try {
      const path = await this.picker.takePhoto({
        quality: this.cameraOpt.quality,
        allowEditing: this.cameraOpt.allowEdit,
      });
      await this.uploadImg(path ?? '');
    } catch (error) {
      console.log(error);
    }
  }

  async openImgPicker(): Promise<void> {
    try {
      const picked = await this.picker.pick(this.imagePickerOpt);
      await this.uploadImg(picked ? `data:${picked.mimeType};base64,${picked.base64}` : '');
    } catch {
      console.log('err');
    }
  }

  /** Uploads the file at `path`; an empty path, or no `uploadApi`, sends nothing. */
  async uploadImg(path: string): Promise<void> {
    if (!path) {
      return;
    }
    const report = (error: unknown) => (this.upload.error ? this.upload.error(error) : console.log('error'));
    if (!this.uploadApi) {
      report(new Error('no upload address'));
      return;
    }
    try {
      const result = await this.fileTransfer.upload(path, this.uploadApi, {
        fileKey: this.upload.fileKey,
        headers: this.upload.headers,
        params: this.upload.params,
      });
      this.upload.success(JSON.parse(result.response));
    } catch (error) {
      report(error);
    }
  }

  stopUpload(): void {
    this.fileTransfer.abort();
  }
}
