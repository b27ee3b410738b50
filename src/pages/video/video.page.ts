import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { EMPTY, catchError, filter, switchMap } from 'rxjs';
import { VideoPlayer } from '../../core/native/video-player.adapter';
import { ProConfig } from '../../core/pro-config';
import { StationService } from '../../services/station/station.service';
import type { StationRecord } from '../../services/station/station.types';
import { UserStationManager } from '../../services/station/user-station-manager';
import { TEST_STREAM_V, VideoServer, stationVideoAddress, videoAddress } from './video-address';

const DEFAULT_VIDEO_PORT = 8080;

/** The current station's video account, and a button that plays the video server's test stream. */
@Component({
  selector: 'page-video',
  templateUrl: './video.page.html',
  styleUrl: './video.page.scss',
  standalone: false,
})
export class VideoPage {
  readonly url = ProConfig.videoAudioUrl ?? '';
  readonly stream: HTMLAudioElement;
  /** The station's video address; built for a frame, shown nowhere, never logged. */
  SecurityUrl?: SafeResourceUrl;

  private readonly stations = inject(StationService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly player = inject(VideoPlayer);

  constructor() {
    // Nothing plays it, so nothing is fetched.
    this.stream = new Audio();
    this.stream.preload = 'none';
    this.stream.src = this.url;
    inject(UserStationManager)
      .currentStation.pipe(
        filter((station): station is StationRecord => !!station),
        switchMap((station) => this.getResource(station.id)),
        takeUntilDestroyed(),
      )
      .subscribe((address) => {
        this.SecurityUrl = this.sanitizer.bypassSecurityTrustResourceUrl(address);
      });
  }

  getResource(stationId: number) {
    return this.stations.videoInfo(stationId).pipe(
      // A failed request keeps the previous address.
      catchError(() => EMPTY),
      switchMap((info) => {
        const address = stationVideoAddress(this.videoServer(), info, Date.now());
        return address ? [address] : EMPTY;
      }),
    );
  }

  play(): void {
    const address = videoAddress(
      this.videoServer(),
      ProConfig.videoTestName ?? '',
      ProConfig.videoTestPassword ?? '',
      TEST_STREAM_V,
    );
    this.player.play(address, { orientation: 'landscape' }).then(
      () => console.log('Video played'),
      () => console.log('Error streaming'),
    );
  }

  /** The platform's older server, as the edition file gives it or on this page's own host. */
  legacyServer(): string {
    return ProConfig.legacyServer || `${location.protocol}//${location.hostname}:${ProConfig.legacyPort}`;
  }

  private videoServer(): VideoServer {
    return {
      host: ProConfig.legacyServer || location.hostname,
      port: ProConfig.legacyPort ?? DEFAULT_VIDEO_PORT,
    };
  }
}
