import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { AppContext } from '../../core/context/app-context';
import { CompanySwitch } from '../../core/context/company-switch';
import { UserCompanyManager } from '../../core/context/user-company-manager';
import { ImageViewerAdapter } from '../../core/native/image-viewer.adapter';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { ProConfig } from '../../core/pro-config';
import { dialLink } from '../../core/native/dialer';
import { SysManService } from '../../core/user/sys-man.service';
import { CompanyChild, CompanyRecord, TeamRecord, UserInfo } from '../../core/user/user.types';
import { RoleService } from '../../services/role/role.service';
import { CenterInfo, UserRole } from '../../services/role/role.types';
import { TeamGroup, hotlineNumber, showsHotline, switcherCompanies, teamGroups } from './mine-view';

/**
 * The 我的 tab: the signed-in user, the company switcher and the account and support entries.
 * Everything loads once, when the tab is first shown.
 */
@Component({
  selector: 'page-mine',
  templateUrl: './mine.page.html',
  styleUrl: './mine.page.scss',
  standalone: false,
})
export class MinePage implements OnInit {
  companyInfos: CompanyRecord[] = [];
  companyId?: number;
  user?: UserInfo;
  hotLine?: CenterInfo;
  appName = '';
  appId?: string;
  roles: UserRole[] = [];
  teams: TeamRecord[] = [];
  groups: TeamGroup[] = [];
  companyChild?: CompanyChild;

  private readonly context = inject(AppContext);
  private readonly sysMan = inject(SysManService);
  private readonly roleService = inject(RoleService);
  private readonly companies = inject(UserCompanyManager);
  private readonly companySwitch = inject(CompanySwitch);
  private readonly navigator = inject(PageNavigator);
  private readonly imageViewer = inject(ImageViewerAdapter);
  private readonly destroyRef = inject(DestroyRef);

  get showHotline(): boolean {
    return showsHotline(this.hotLine, this.appId);
  }

  get hotlineText(): string {
    return hotlineNumber(this.hotLine);
  }

  /** No link without a number. */
  get hotlineLink(): string | undefined {
    return dialLink(this.hotlineText);
  }

  ngOnInit(): void {
    console.log('MinePage loaded');
    this.getProfile();
    this.loadPlatForm();
    this.getUserCompanyInfo();
    this.appName = ProConfig.appName ?? '';
    if (ProConfig.appId) {
      this.appId = ProConfig.appId;
    }
    this.load(this.roleService.getHotLine(), (hotLine) => (this.hotLine = hotLine ?? undefined));
  }

  getProfile(): void {
    this.load(this.sysMan.getUserInfoByClientId(), (user) => {
      if (user?.id === undefined || user.id === null) {
        return;
      }
      this.user = user;
      this.getRoles(user.id);
      this.loadTeamList(user.id);
    });
  }

  getRoles(user: number): void {
    this.load(this.roleService.getRoleOfUser(user, this.context.company ?? 0), (roles) => {
      this.roles = Array.isArray(roles) ? roles : [];
    });
  }

  loadTeamList(user: number): void {
    this.load(this.sysMan.teamList(user, this.context.company ?? 0), (teams) => {
      if (Array.isArray(teams) && teams.length) {
        this.teams = teams;
        this.getGroup();
      }
    });
  }

  getGroup(): void {
    this.groups = teamGroups(this.teams);
  }

  loadPlatForm(): void {
    this.load(this.sysMan.childOfCompany(this.context.company ?? 0, this.context.appId), (child) => {
      if (child) {
        this.companyChild = child;
      }
    });
  }

  getUserCompanyInfo(): void {
    const user = this.context.user?.id ?? 0;
    this.load(this.companies.availableCompanies(user, this.context.appId), (records) => {
      this.companyInfos = switcherCompanies(records);
      this.companyId = this.context.company;
    });
  }

  /** The switcher's "确定" with another company; filling `companyId` from the list is no choice. */
  onChangeCompany(company: number | string | null | undefined): void {
    this.companySwitch.switchTo(company, 'MinePage');
  }

  showAvatar(event: Event, address: string | null | undefined): void {
    event.stopPropagation();
    void this.imageViewer.show(address, this.user?.name);
  }

  profile(): void {
    void this.navigator.push('ProfilePage');
  }

  customerFeedBack(): void {
    void this.navigator.push('CustomerFeedbackPage');
  }

  toAbout(): void {
    void this.navigator.push('AboutPage');
  }

  setting(): void {
    void this.navigator.push('SettingPage');
  }

  /** Each reply writes only its own fields; a failure is logged and leaves them as they were. */
  private load<T>(request: Observable<T>, apply: (value: T) => void): void {
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: apply,
      error: (error: unknown) => console.error('MinePage', error),
    });
  }
}
