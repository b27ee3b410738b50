import { Pipe, PipeTransform, inject } from '@angular/core';
import { EMPTY, Observable, catchError, defer, filter, map, of, take } from 'rxjs';
import { pictureAddress } from '../../services/qiniu/picture-address';
import { QiniuService } from '../../services/qiniu/qiniu.service';

type StorageKey = string | null | undefined;

/** A picture's storage key to its address, for `[src]="key | imageUrl | async"`. */
@Pipe({ name: 'imageUrl', standalone: false })
export class ImageUrlPipe implements PipeTransform {
  private readonly qiniu = inject(QiniuService);

  transform(key: StorageKey): Observable<StorageKey> {
    if (!key) {
      // No key, no request: the picture simply has no address.
      return of(key);
    }
    return defer(() => this.qiniu.domain()).pipe(
      take(1),
      map((domain) => pictureAddress(domain, key)),
      filter((address): address is string => address !== undefined),
      catchError((error: unknown) => {
        console.error('ImageUrlPipe', error);
        return EMPTY;
      }),
    );
  }
}
