/*
 * Collects a feedback text with pictures and submits them. Creating the page requests the storage
 * domain and an upload token; the token is kept in a field and also replayed to submissions that
 * wait for it. A submission runs under a loading overlay: it uploads the pictures in order,
 * gathers their keys, and only then sends the feedback with those keys. Success empties the form,
 * while a failure leaves text and pictures in place for another try.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, ReplaySubject, firstValueFrom, last } from 'rxjs';
import { AppContext } from '../../core/context/app-context';
import { PicturePickerAdapter } from '../../core/native/picture-picker.adapter';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { FeedbackService } from '../../services/feedback/feedback.service';
import { FileUploadService } from '../../services/file-upload/file-upload.service';
import { ObjectStorageUpload, STORAGE_REGION } from '../../services/qiniu/object-storage-upload';
import { QiniuService } from '../../services/qiniu/qiniu.service';
import { ImageShrinkParams } from '../image-shrink/image-shrink-params';
import {
  MAX_PICTURES,
  PICTURE_TYPES,
  dataURLtoBlob,
  feedbackSubmission,
  isBlank,
  pictureDataUrl,
  uploadedKey,
} from './feedback-form';
import { FormToasts } from './form-toasts';

/** The feedback form: a text and up to four pictures, uploaded one by one, then the feedback. */
@Component({
  selector: 'page-customer-feedback',
  templateUrl: './customer-feedback.page.html',
  styleUrl: './customer-feedback.page.scss',
  standalone: false,
})
export class CustomerFeedbackPage {
  readonly maxPictures = MAX_PICTURES;
  content = '';
  imgUrls: string[] = [];
  /**
   * Storage keys of the current submission, in the order of imgUrls.
   */
  imgID: string[] = [];
  buttonDisabled = true;
  /**
   * Outcome of the latest upload: true after a failure, false after a success.
   */
  imgSubmitFlag = false;
  domain?: string;
  token?: string;
  loading?: HTMLIonLoadingElement;

  private readonly qiniu = inject(QiniuService);
  private readonly storage = inject(ObjectStorageUpload);
  private readonly feedback = inject(FeedbackService);
  private readonly picker = inject(PicturePickerAdapter);
  private readonly context = inject(AppContext);
  private readonly toasts = inject(FormToasts);
  private readonly loadings = inject(LoadingController);
  private readonly navigator = inject(PageNavigator);
  private readonly destroyRef = inject(DestroyRef);
  /** The picture service is the app's; the form holds it but calls none of it. */
  readonly fileUpload = inject(FileUploadService);
  /** The page's one upload token; a submission that starts before it arrives waits for it. */
  private readonly tokenReply = new ReplaySubject<string | undefined>(1);

  constructor() {
    console.log('CustomerFeedbackPage loaded');
    this.qiniu
      .domain()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (domain) => (this.domain = domain),
        error: (error: unknown) => console.error('CustomerFeedbackPage domain', error),
      });
    // The token is kept as soon as it arrives, whatever becomes of the domain request.
    this.qiniu
      .upload_token()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (token) => {
          // An empty token becomes undefined, so the field and the replayed value both mean "no
          // token" in the same way.
          this.token = token || undefined;
          this.tokenReply.next(this.token);
        },
        // The failure is passed on as a value; otherwise a submission waiting for the token would
        // never end.
        error: () => this.tokenReply.next(undefined),
      });
  }

  onInput(): void {
    this.buttonDisabled = isBlank(this.content);
  }

  async readFiles(): Promise<void> {
    const picture = await this.picker.pick({ width: 800, height: 800, quality: 80 });
    // The limit is tested after the picker returns: with four pictures held, a fifth pick is
    // dropped.
    if (picture && this.imgUrls.length < MAX_PICTURES) {
      this.imgUrls.push(pictureDataUrl(picture.base64, picture.mimeType));
    }
  }

  onImgShrink(index: number): void {
    // The spread below is shallow, so the parameters carry this form's own array and not a copy.
    const params: ImageShrinkParams = { selectedIndex: index, imgUrls: this.imgUrls };
    void this.navigator.push('ImageShrinkPage', { ...params });
  }

  toFeedBackList(): void {
    void this.navigator.push('FeedBackListPage');
  }

  async onSubmit(): Promise<void> {
    if (isBlank(this.content)) {
      this.buttonDisabled = true;
      void this.toasts.info('反馈内容不能为空!');
      return;
    }
    // Each submission dismisses its own overlay: a new one may start while the last one's closes.
    const loading = await this.loadings.create({ message: '提交中...' });
    this.loading = loading;
    await loading.present();
    try {
      await this.submit();
    } finally {
      // Runs on every outcome of submit, including its early returns, so the overlay never
      // outlasts the attempt.
      await loading.dismiss();
      // A newer submission may have stored its own overlay during the dismissal; that one must
      // stay.
      if (this.loading === loading) {
        this.loading = undefined;
      }
    }
  }

  /** Uploads one picture; resolves to whether it was stored with a key. */
  async onImageToQiniu(address: string): Promise<boolean> {
    const blob = dataURLtoBlob(address);
    // The type comes from the data address header. A type outside the list, or a missing token,
    // fails before any request is made.
    if (!PICTURE_TYPES.includes(blob.type) || !this.token) {
      this.imgSubmitFlag = true;
      return false;
    }
    try {
      // last() drops the progress events and passes only the final one. If the page is destroyed
      // first, the stream ends without a value, firstValueFrom rejects, and the catch below
      // returns false.
      const event = await firstValueFrom(
        this.storage
          .upload(
            blob,
            null,
            this.token,
            { fname: '', customVars: {}, mimeType: blob.type },
            {
              useCdnDomain: true,
              region: STORAGE_REGION,
              forceDirect: true,
            },
          )
          .pipe(last(), takeUntilDestroyed(this.destroyRef)),
      );
      const key = event.kind === 'complete' ? uploadedKey(event.answer) : undefined;
      if (!key) {
        this.imgSubmitFlag = true;
        return false;
      }
      this.imgID.push(key);
      this.imgSubmitFlag = false;
      console.log(`http://${this.domain}/${key}`);
      return true;
    } catch (error) {
      console.error('CustomerFeedbackPage upload', error);
      this.imgSubmitFlag = true;
      return false;
    }
  }

  private async submit(): Promise<void> {
    // Each attempt uploads all pictures again, so keys left by a failed attempt must not be mixed
    // in.
    this.imgID = [];
    // A text without pictures needs no token and does not wait for one.
    if (this.imgUrls.length && !(await firstValueFrom(this.tokenReply))) {
      void this.toasts.info('提交失败!');
      return;
    }
    // Iterates over a copy, so a picture added while an upload is awaited does not join this
    // submission.
    for (const address of [...this.imgUrls]) {
      // The first failed picture ends the submission: later ones are not tried and no feedback is
      // sent.
      if (!(await this.onImageToQiniu(address))) {
        void this.toasts.info('提交失败!');
        return;
      }
    }
    const body = feedbackSubmission(
      this.context.user?.id ?? 0,
      this.content,
      this.imgID,
      this.context.company ?? 0,
    );
    let success: boolean;
    try {
      // Destroying the page ends the request without a value, which rejects here and lands in the
      // catch.
      success = await firstValueFrom(this.send(this.feedback.createFeedBack(body)));
    } catch (error) {
      console.error('CustomerFeedbackPage feedback', error);
      void this.toasts.error('提交失败');
      return;
    }
    if (success === true) {
      this.content = '';
      // Emptied in place, so whoever holds this same array sees it empty too.
      this.imgUrls.length = 0;
      this.imgID = [];
      this.buttonDisabled = true;
      void this.toasts.success('提交成功');
    } else {
      void this.toasts.error('提交失败');
    }
  }

  private send<T>(request: Observable<T>): Observable<T> {
    return request.pipe(takeUntilDestroyed(this.destroyRef));
  }
}
