/*
 * Shows a member from two sources: the row passed in gives the roles at once, and a request by
 * that row's id fills sysInfo later. Until it answers, or when it fails, sysInfo stays undefined.
 */
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ImageViewerAdapter } from '../../core/native/image-viewer.adapter';
import { SysManService } from '../../core/user/sys-man.service';
import { UserInfo } from '../../core/user/user.types';
import { CompanyMemberRow, TeamMemberRow, roleText } from '../team-info/org-rows';

/** One staff member: avatar, name, phone and the roles of the row that opened the page. */
@Component({
  selector: 'page-user-info',
  templateUrl: './user-info.page.html',
  styleUrl: './user-info.page.scss',
  standalone: false,
})
export class UserInfoPage implements OnInit {
  @Input() user?: CompanyMemberRow | TeamMemberRow;
  sysInfo?: UserInfo;

  private readonly sysMan = inject(SysManService);
  private readonly imageViewer = inject(ImageViewerAdapter);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * A team row carries a list of names and a company row a single text; both become one text, and
   * a missing row gives ''.
   */
  get roleText(): string {
    return roleText(this.user?.rolename);
  }

  ngOnInit(): void {
    const id = this.user?.id;
    if (id !== undefined && id !== null) {
      this.getSysInfo(id);
    }
  }

  getSysInfo(id: number): void {
    this.sysMan
      .getUserInfoById(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (info) => {
          // An empty reply leaves sysInfo as it was.
          if (info) {
            this.sysInfo = info;
          }
        },
        error: (error: unknown) => console.error('UserInfoPage', error),
      });
  }

  showAvatar(address: string | null | undefined): void {
    // The name is undefined while the record has not arrived.
    void this.imageViewer.show(address, this.sysInfo?.name);
  }
}
