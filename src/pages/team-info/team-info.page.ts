/*
 * Loads the members of the team it was opened with and lists them with role names taken from the
 * sys_role table. The two requests run in turn: the members' answer starts the table read, and the
 * rows are built only when that answers too, so the list stays empty until then. toUser passes one
 * finished row on to UserInfoPage.
 */
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { peopleOutline } from 'ionicons/icons';
import { AppContext } from '../../core/context/app-context';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { SysManService } from '../../core/user/sys-man.service';
import { TeamMember, TeamRecord } from '../../core/user/user.types';
import { DictionaryService } from '../../services/dictionary/dictionary.service';
import { TeamMemberRow, UserInfoParams, teamMemberRows } from './org-rows';

/** The members of one team with their role names. */
@Component({
  selector: 'page-team-info',
  templateUrl: './team-info.page.html',
  styleUrl: './org-list.scss',
  standalone: false,
})
export class TeamInfoPage implements OnInit {
  @Input() team?: TeamRecord;
  teams: TeamMemberRow[] = [];
  readonly icons = { member: peopleOutline };

  private readonly sysMan = inject(SysManService);
  private readonly dictionary = inject(DictionaryService);
  private readonly context = inject(AppContext);
  private readonly navigator = inject(PageNavigator);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Inputs are set by the time ngOnInit runs; in the constructor `team` would still be undefined.
   */
  ngOnInit(): void {
    this.getTeamInfo();
  }

  getTeamInfo(): void {
    const id = this.team?.id;
    // Id 0 still loads; only a missing team or id stops here.
    if (id === undefined || id === null) {
      return;
    }
    this.sysMan
      .usersOfTeam(id, this.context.company ?? 0, this.context.appId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A reply that is no array counts as no members; the table is still read, and
        // teamMemberRows then gives no rows.
        next: (members) =>
          this.transRole(
            (Array.isArray(members) ? members : []).map(({ id, phone, name, roles }) => ({
              id,
              phone,
              name,
              roles,
            })),
          ),
        error: (error: unknown) => console.error('TeamInfoPage', error),
      });
  }

  transRole(members: TeamMember[]): void {
    this.dictionary
      .readTable('sys_role')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Without a usable table the members are not listed at all, not even without roles.
        next: (table) => (this.teams = teamMemberRows(members, Array.isArray(table) ? table : [])),
        error: (error: unknown) => console.error('TeamInfoPage roles', error),
      });
  }

  toUser(row: TeamMemberRow): void {
    const params: UserInfoParams = { user: row };
    void this.navigator.push('UserInfoPage', { ...params });
  }
}
